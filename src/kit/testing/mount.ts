/* eslint-disable vue/one-component-per-file -- a test root and a test page */
// Shared by the kit's component tests: mount a kit app around a render function.
import { mount } from '@vue/test-utils'
import { onTestFinished } from 'vitest'
import { defineComponent, h, type Component, type VNodeChild } from 'vue'
import { createKit, KApp, KPage } from '../index'
import {
  actions, blockTitles, buttons, checkboxes, dialogs, grid, inputs, loginScreens, messagebar, panels, popovers, popups, preloader, radios,
  range, sheets, tabs, toggles,
} from '../components'
import type { KitPlugin } from '../plugin'
import type { AppParams, RouteDef } from '../types'

export function mountKit(
  render: () => VNodeChild,
  options: { routes: RouteDef[]; params?: Partial<AppParams>; plugins?: KitPlugin[] },
) {
  const kit = createKit().use(options.plugins ?? [
      panels, tabs, popups, preloader, toggles, radios, inputs, range, checkboxes, buttons, blockTitles, grid, messagebar,
      loginScreens, dialogs, sheets, actions, popovers,
    ])
  // Tests tap from control to control at once; the hold of taps is tested on its own (tapHold given).
  const params: AppParams = { id: 'test.app', name: 'Test', theme: 'auto', routes: options.routes, tapHold: 0, ...options.params }
  const Root = defineComponent({ render: () => h(KApp, { params }, () => render()) })
  const wrapper = mount(Root, { attachTo: document.body, global: { plugins: [kit] } })
  onTestFinished(() => {
    wrapper.unmount()
    document.body.innerHTML = ''
  })
  return { kit, app: kit.app, wrapper }
}

/** A page that writes its lifecycle to `log` as "name:created", "name:mounted", "name:unmounted". */
export function trackedPage(name: string, log: string[], body?: (self: { kitRouter: unknown }) => VNodeChild): Component {
  return defineComponent({
    name,
    inject: ['kitRouter', 'kitRoute'],
    created() {
      log.push(`${name}:created`)
    },
    mounted() {
      log.push(`${name}:mounted`)
    },
    unmounted() {
      log.push(`${name}:unmounted`)
    },
    render() {
      return h(KPage, { name }, () => [h('p', { class: 'page-name' }, name), body?.(this)])
    },
  })
}

export const count = (log: string[], entry: string) => log.filter((e) => e === entry).length

/** The element `selector` finds in the document; a test that expects one fails loudly without it. */
export function el(selector: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(selector)
  if (!found) throw new Error(`nothing matches ${selector}`)
  return found
}
