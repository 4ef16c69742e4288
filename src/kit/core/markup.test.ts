/*
 * Mounts kit components one at a time in an app without routes and checks the DOM they leave
 * against selectors, child lists and glyph data. The cases that need a component go through
 * `render`, which returns the app's root element to query in. The last group mounts a plain input
 * instead and records the scrolling that focus sets off, with timers under the test's control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, type Component } from 'vue'
import { KBlock, KIcon, KList, KListItem, KNavbar, KPage, KToolbar, KViews } from '../index'
import { GLYPHS } from '../icons'
import { mountKit } from '../testing/mount'

afterEach(() => {
  vi.useRealTimers()
})

function render(component: Component, props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  mountKit(() => h(component, props, slots as never), { routes: [] })
  return document.querySelector('.k-app')!
}

// The class structure that app stylesheets are written against.
describe('markup', () => {
  // A match only shows presence, so extra classes pass, while `>` and `+` fix nesting and order:
  // in the back link row the span has to follow the icon directly.
  it.each([
    ['views', KViews, {}, '.views'],
    ['tab views', KViews, { tabs: true }, '.views.tabs'],
    ['block', KBlock, {}, 'div.block'],
    ['strong inset block', KBlock, { strong: true, inset: true }, '.block.block-strong.inset'],
    ['list', KList, {}, 'div.list > ul'],
    ['toolbar', KToolbar, {}, '.toolbar > .toolbar-inner'],
    ['bottom tab bar with labels', KToolbar, { tabbar: true, labels: true, bottom: true }, '.toolbar.tabbar.tabbar-labels.toolbar-bottom'],
    ['navbar', KNavbar, { title: 'T' }, '.navbar > .navbar-inner > .left + .title + .right'],
    ['navbar back link', KNavbar, { backLink: 'Back' }, '.navbar .left > a.link.back > i.k-icon[data-icon="chevron_left"] + span'],
    ['list item', KListItem, { title: 'T' }, 'li > .item-content > .item-inner > .item-title'],
    ['linked list item', KListItem, { title: 'T', link: '/x/' }, 'li > a.link.item-link.item-content[href="/x/"] .item-title'],
  ])('%s', (_, component, props, selector) => {
    expect(render(component, props).querySelector(selector)).not.toBeNull()
  })

  it('puts a page\'s fixed slot outside its scrolling content', () => {
    const root = render(KPage, { name: 'p' }, { fixed: () => h('div', { class: 'bar' }), default: () => h('p', 'body') })
    const page = root.querySelector('.page[data-name="p"]')!
    // Comparing the whole child list fixes the order too, bars first, and fails if a bar ends up
    // inside the scrolling part.
    expect([...page.children].map((c) => c.className)).toEqual(['bar', 'page-content'])
    expect(page.querySelector('.page-content > p')?.textContent).toBe('body')
  })

  it('takes the navbar title from its slot before its prop', () => {
    const root = render(KNavbar, { title: 'prop' }, { default: () => 'slot', right: () => h('a', { class: 'r' }) })
    expect(root.querySelector('.title')!.textContent).toBe('slot')
    expect(root.querySelector('.right > .r')).not.toBeNull()
  })

  it.each(Object.keys(GLYPHS))('draws the %s icon as a 1em inline glyph in the current colour', (name) => {
    const svg = render(KIcon, { name }).querySelector(`i.k-icon[data-icon="${name}"] > svg`)!
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24')
    expect(svg.getAttribute('width')).toBe('1em')
    expect(svg.getAttribute('stroke')).toBe('currentColor')
    expect(svg.querySelector('path')!.getAttribute('d')).toBe(GLYPHS[name])
  })

  it('has exactly the documented icons', () => {
    const names = ['bars', 'info_circle', 'chevron_left', 'gear', 'address_card', 'phone', 'hand_point_right', 'clock_back', 'person', 'eye', 'house', 'eye_split', 'close']
    // Both sides are sorted, so order is free, but a glyph added to or taken from GLYPHS needs the
    // same change in the list above.
    expect(Object.keys(GLYPHS).sort()).toEqual(names.sort())
  })
})

describe('input focus', () => {
  // The second value is the argument list of the first scroll call; `undefined` stands for no
  // call, which is what `calls[0]` gives on an empty list.
  it.each([
    [{ scrollIntoViewOnFocus: true, scrollIntoViewCentered: true }, [{ block: 'center' }]],
    [{ scrollIntoViewOnFocus: true }, [{ block: 'nearest' }]],
    [{ scrollIntoViewOnFocus: false, scrollIntoViewCentered: true }, undefined],
  ])('with %o scrolls a focused input so: %o', (input, call) => {
    vi.useFakeTimers()
    mountKit(() => h('input', { class: 'field' }), { routes: [], params: { input } })
    const field = document.querySelector('.field') as HTMLInputElement
    const scroll = vi.fn()
    field.scrollIntoView = scroll
    field.focus()
    // Sent by hand so the case does not hang on whether `focus()` fires a bubbling focusin here;
    // if both arrive, only the first scroll call is compared.
    field.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    vi.runAllTimers()
    expect(scroll.mock.calls[0]).toEqual(call)
  })
})
