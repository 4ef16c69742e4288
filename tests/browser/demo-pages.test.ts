// The pages no screen of the app opens, reached through the home view's router in the built app:
// the alternate root layout and the demonstration pages, their code fetched on first use.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { newPhone, useBrowser, violations, watchViolations } from './lib/browser'
import { expectAt, openWatched, phoneStorage, top } from './lib/acuity'

const browser = useBrowser()

/** Navigates the home view as a link there would, without waiting for the page. */
function navigate(page: Page, path: string): Promise<void> {
  return page.evaluate((p) => {
    const root = document.querySelector('#app') as HTMLElement & {
      __vue_app__: { config: { globalProperties: { $kit: { views: { main: { router: { navigate(u: string): void } } } } } } }
    }
    root.__vue_app__.config.globalProperties.$kit.views.main.router.navigate(p)
  }, path)
}

/** Navigates the home view as a link there would; the page then sits on top once it has entered and takes taps. */
async function open(page: Page, path: string) {
  await navigate(page, path)
  await page.waitForFunction(
    () => {
      const view = document.querySelector('#view-home')!
      const held = document.documentElement.classList.contains('k-held')
      return !held && !view.classList.contains('k-view-busy') && view.querySelectorAll(':scope > .page:not([hidden])').length === 1
    },
    null,
    { polling: 20 },
  )
}

async function started(lang: 'en' | 'ur' = 'en', path?: string) {
  const context = await newPhone(browser(), { storage: phoneStorage({ lang }) })
  const watched = await openWatched(context, { path, before: watchViolations })
  await expectAt(watched.page, '/home')
  return { context, ...watched }
}

describe('demonstration pages', () => {
  it('opens the alternate root layout as a whole page, its tab views hidden', async () => {
    const { context, page, errors } = await started()
    await open(page, '/main')
    const shown = top(page)
    expect(await shown.evaluate((e) => e.classList.contains('k-app-nested'))).toBe(true)
    const box = (await shown.boundingBox())!
    expect([box.width, box.height]).toEqual([360, 740])
    // Its tab views open their pages, hidden: none is marked active.
    expect(await shown.locator('#eye-test .page').count()).toBe(1)
    expect(await shown.locator('#eye-test').isVisible()).toBe(false)
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows an empty catalog, a product page with no product, and the route of a blog post', async () => {
    const { context, page, errors } = await started()
    await open(page, '/catalog/')
    expect(await top(page).locator('.navbar .title').textContent()).toBe('Catalog')
    expect(await top(page).locator('.list li').count()).toBe(0)
    await open(page, '/product/2/')
    expect(await top(page).locator('.navbar .back').isVisible()).toBe(true)
    expect(await top(page).locator('.block-strong').count()).toBe(0)
    await open(page, '/dynamic-route/blog/7/post/12/?tab=top#c3')
    const lines = await top(page).locator('.block-strong > ul > li').allTextContents()
    expect(lines[0]).toBe('Url: /dynamic-route/blog/7/post/12/?tab=top#c3')
    expect(lines[5]).toBe('Route: /dynamic-route/blog/:blogId/post/:postId/')
    await top(page).getByText('Go back via Router API').tap()
    await page.waitForFunction(() => document.querySelector('#view-home > .page:not([hidden])')?.getAttribute('data-name') === 'product')
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows the preloader while the user "loads", then the user', async () => {
    const { context, page, errors } = await started()
    const asked = Date.now()
    await navigate(page, '/request-and-load/user/5/')
    await page.locator('.preloader-modal').waitFor({ state: 'visible' })
    await page.locator('#view-home > .page:not([hidden]) .navbar .title', { hasText: 'Noor Haider' }).waitFor()
    expect(Date.now() - asked).toBeGreaterThanOrEqual(950)
    expect(await page.locator('.preloader-modal').count()).toBe(0)
    expect(await top(page).locator('.list a').evaluateAll((as) => as.map((a) => a.getAttribute('target')))).toEqual(['_blank', '_blank'])
    expect(errors).toEqual([])
    await context.close()
  })

  it('offers a form whose controls answer a finger', async () => {
    const { context, page, errors } = await started()
    await open(page, '/form/')
    const form = top(page)
    await form.locator('input[type=date]').waitFor()
    expect(await form.locator('input[type=date]').inputValue()).toBe('2014-04-30')
    await form.getByLabel('Name').tap()
    await page.keyboard.type('Ayesha')
    expect(await form.getByLabel('Name').inputValue()).toBe('Ayesha')
    expect(await form.getByLabel('Password').getAttribute('type')).toBe('password')
    await form.getByLabel('Gender').selectOption('Female')
    expect(await form.getByLabel('Gender').inputValue()).toBe('Female')

    const toggle = form.getByRole('switch', { name: 'Toggle' })
    expect(await toggle.isChecked()).toBe(false)
    await form.locator('.toggle').tap()
    expect(await toggle.isChecked()).toBe(true)

    const slider = form.locator('input[type=range]')
    expect(await slider.inputValue()).toBe('50')
    // Out from under the tab bar before a raw touch at its place.
    await slider.evaluate((e) => e.scrollIntoView({ block: 'center' }))
    const track = (await slider.boundingBox())!
    await page.touchscreen.tap(track.x + track.width * 0.9, track.y + track.height / 2)
    expect(Number(await slider.inputValue())).toBeGreaterThan(50)

    const bio = form.getByLabel('Resizable')
    const before = (await bio.boundingBox())!.height
    await bio.tap()
    await page.keyboard.type('one\ntwo\nthree\nfour\nfive')
    expect((await bio.boundingBox())!.height).toBeGreaterThan(before)

    const books = form.getByRole('checkbox', { name: 'Books' })
    await form.locator('label', { has: page.locator('input[type=checkbox][value=Books]') }).tap()
    expect(await books.isChecked()).toBe(true)
    const movies = form.getByRole('radio', { name: 'Movies' })
    await form.locator('label', { has: page.locator('input[type=radio][value=Movies]') }).tap()
    expect(await movies.isChecked()).toBe(true)

    const buttons = await form.locator('.block-strong button').allTextContents()
    expect(buttons).toHaveLength(16)
    expect(buttons.slice(-2)).toEqual(['Large Red', 'Large Green'])
    expect(errors).toEqual([])
    await context.close()
  })

  it('loads the pages’ own code under the strict content policy, with no violation', async () => {
    const { context, page, errors } = await started('ur', 'csp/index.html')
    for (const path of ['/main', '/form/', '/dynamic-route/blog/1/post/2/']) await open(page, path)
    await top(page).locator('.block-strong').first().waitFor()
    await open(page, '/form/')
    await top(page).locator('input[type=range]').waitFor()
    expect(await violations(page)).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })
})
