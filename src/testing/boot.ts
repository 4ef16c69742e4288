import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component, Plugin } from 'vue'
import { afterEach, vi } from 'vitest'
import type { AppParams } from '@/kit'

/** Fresh modules and a phone storage holding exactly `stored`, as at a new start of the app. */
export async function freshStart(stored: Record<string, string> = {}) {
  vi.resetModules()
  // Screen tests tap from control to control at once: the kit's hold of taps is tested on its own
  // and in the browser, so the root layouts start without it here.
  vi.doMock('@/core/root-params', async (original: () => Promise<typeof import('@/core/root-params')>) => {
    const real = await original()
    return { rootParams: (extra: Partial<AppParams> = {}) => real.rootParams({ tapHold: 0, ...extra }) }
  })
  localStorage.clear()
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v)
  document.body.className = ''
  const [{ installLumora }, { store }, { i18n }, helper, { kit }] = await Promise.all([
    import('@/core/setup'),
    import('@/core/store'),
    import('@/core/plugins/i18n'),
    import('@/core/helper'),
    import('@/core/components'),
  ])
  return { installLumora, store, i18n, helper, kit, plugin: { install: installLumora } }
}

/** Starts the whole root layout, as the entry module does, on a fresh storage. */
export async function startApp(stored: Record<string, string> = {}) {
  const env = await freshStart(stored)
  const wrapper = mountRoot((await import('@/components/app.vue')).default, env.plugin)
  await afterStart()
  return { ...env, wrapper }
}

/** Mounts a root layout as the entry module does: attached to the page, with the app's plugin. */
export function mountRoot(root: Component, plugin: Plugin): VueWrapper {
  return mount(root, { attachTo: document.body, global: { plugins: [plugin] } })
}

/** Lets what the app builds and fetches after its first paint arrive, as it has before a person can look. */
export async function afterStart(): Promise<void> {
  // The popup is the root layout's last part built.
  await untilRendered('#my-popup')
  await (await import('@/core/routes')).prefetchScreens()
  await flushPromises()
}

/** Starts the alternate root layout as the app's root, as no start of the app itself does. */
export async function startMain(stored: Record<string, string> = {}) {
  const env = await freshStart(stored)
  const wrapper = mountRoot((await import('@/components/app_main.vue')).default, env.plugin)
  await flushPromises()
  return { ...env, wrapper }
}

export function storedTexts(from: Storage = localStorage): Record<string, string> {
  const out: Record<string, string> = {}
  for (let i = 0; i < from.length; i++) {
    const k = from.key(i)!
    out[k] = from.getItem(k)!
  }
  return out
}

export type StartedApp = Awaited<ReturnType<typeof startApp>>

/** For a test file: `start()` boots the app, and each test's app is taken down after it. */
export function useStartedApp() {
  let current: StartedApp | undefined
  afterEach(() => {
    current?.wrapper.unmount()
    current = undefined
    document.body.innerHTML = ''
    vi.restoreAllMocks()
  })
  return async (stored: Record<string, string> = {}) => (current = await startApp(stored))
}

/** Settings of a phone that has been set up, in English unless said otherwise. */
export const SET_UP: Record<string, string> = {
  setting: 'true',
  default_lang: 'en',
  default_audio: 'false',
  default_guide: 'false',
  timer: 'true',
  history: '[]',
}

export const mainRouter = (s: StartedApp) => s.kit.app.views.main!.router

/** The page the person sees in the home view. */
export const shown = (s: StartedApp) => s.wrapper.find('#view-home > .page:not([hidden])')

/** Waits, looking every 5 ms, until `ready()`; else fails saying `what` still holds after the time. */
async function until(ready: () => boolean, what: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs
  while (!ready()) {
    if (Date.now() > deadline) throw new Error(`${what} after ${timeoutMs} ms`)
    await new Promise((r) => setTimeout(r, 5))
  }
  await flushPromises()
}

/** Lets the home view's navigation land, also one whose page's code is fetched first. */
export async function settled(s: StartedApp, timeoutMs = 5000): Promise<void> {
  await flushPromises()
  await until(() => !mainRouter(s).busy, 'the home view is still busy opening a page', timeoutMs)
}

/** Waits until `selector` is in the document: the kit's form controls come with code of their own. */
export async function untilRendered(selector: string, timeoutMs = 5000): Promise<void> {
  await until(() => document.querySelector(selector) !== null, `nothing matches ${selector}`, timeoutMs)
}

/** Opens `path` in the home view, as a link there would. */
export async function openPath(s: StartedApp, path: string): Promise<void> {
  mainRouter(s).navigate(path)
  await settled(s)
}

/** Taps the `index`th element matching `selector` on the shown page, and lets the app settle. */
export async function tapOn(s: StartedApp, selector: string, index = 0): Promise<void> {
  const all = shown(s).findAll(selector)
  if (!all[index]) throw new Error(`nothing to tap: ${selector} [${index}] on ${mainRouter(s).currentRoute.path}`)
  await all[index].trigger('click')
  await flushPromises()
}
