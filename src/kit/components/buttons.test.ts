/*
 * Checks buttons, the layout grid and block titles together, since all three are small components
 * judged by the elements and classes they render. Most tests mount a bare render function without
 * routes and read the resulting DOM. The link test instead builds a view with two pages, because a
 * button with `href` has to navigate inside the view that holds it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h } from 'vue'
import { KBlock, KView, KViews } from '../index'
import { blockTitles, KBlockTitle } from './blocks'
import { buttons, KButton, type ButtonColor } from './buttons'
import { grid, KCol, KRow } from './grid'
import { mountKit, trackedPage } from '../testing/mount'

/**
 * The cast hides a null result, so a selector that matches nothing makes the test fail at the
 * first property read.
 */
const $ = (selector: string) => document.querySelector(selector) as HTMLElement
const plugins = [buttons, grid, blockTitles]
const show = (render: () => ReturnType<typeof h>) => mountKit(render, { routes: [], plugins })

describe('buttons', () => {
  it('are native buttons of type "button" unless told, and click', () => {
    const clicks: string[] = []
    show(() => h('div', [h(KButton, { onClick: () => clicks.push('a') }, () => 'A'), h(KButton, { type: 'submit' }, () => 'B')]))
    const [a, b] = [...document.querySelectorAll('button')]
    // A native button without a type would report "submit", so the first value shows that the kit
    // sets "button" itself.
    expect([a.type, a.textContent, b.type]).toEqual(['button', 'A', 'submit'])
    a.click()
    expect(clicks).toEqual(['a'])
  })

  type Looks = { fill?: boolean; raised?: boolean; round?: boolean; outline?: boolean; small?: boolean; large?: boolean; color?: ButtonColor }
  // Each row pairs the props with the classes expected besides `button`. The empty row also shows
  // that no colour class appears when `color` is not given.
  it.each<[Looks, string[]]>([
    [{}, []],
    [{ fill: true }, ['button-fill']],
    [{ raised: true, fill: true }, ['button-fill', 'button-raised']],
    [{ round: true, outline: true }, ['button-round', 'button-outline']],
    [{ small: true }, ['button-small']],
    [{ large: true, fill: true, raised: true, color: 'red' }, ['button-fill', 'button-raised', 'button-large', 'color-red']],
    [{ color: 'green' }, ['color-green']],
  ])('%o gives the classes %o', (props, classes) => {
    show(() => h(KButton, props, () => 'X'))
    // Both lists are sorted because class order has no meaning, and the whole list is compared so
    // that a stray extra class fails too.
    expect([...$('button').classList].sort()).toEqual(['button', ...classes].sort())
  })

  it('can be disabled, as a button and as a link', () => {
    show(() => h('div', [h(KButton, { disabled: true }, () => 'A'), h(KButton, { disabled: true, href: '/x/' }, () => 'B')]))
    expect(($('button') as HTMLButtonElement).disabled).toBe(true)
    // An anchor has no native disabled state, so the link is checked for what replaces it: the
    // ARIA state, removal from the tab order and the `disabled` class.
    expect([$('a').getAttribute('aria-disabled'), $('a').tabIndex, $('a').classList.contains('disabled')]).toEqual(['true', -1, true])
  })

  it('with href is a kit link with the button look, opening the page in its view', async () => {
    const home = trackedPage('home', [], () => h(KButton, { href: '/second/', fill: true, id: 'go' }, () => 'Go'))
    // The link's own props pass through.
    const second = trackedPage('second', [], () => h(KButton, { href: '#', back: true, id: 'back' }, () => 'Back'))
    const { app } = mountKit(() => h(KViews, () => h(KView, { main: true, url: '/' })), {
      routes: [
        { path: '/', component: home },
        { path: '/second/', component: second },
      ],
      plugins,
    })
    // Lets the first page load before the button on it is looked up.
    await flushPromises()
    const go = $('#go')
    // The `link` class comes in addition to the button's own classes, which shows that the element
    // is a kit link and not a bare anchor.
    expect([go.tagName, go.getAttribute('href'), go.classList.contains('button-fill'), go.classList.contains('link')]).toEqual([
      'A',
      '/second/',
      true,
      true,
    ])
    go.click()
    await flushPromises()
    expect(app.views.main!.router.currentRoute.path).toBe('/second/')
    // With `back`, the click returns to the page before, so the view ends at "/" although the
    // `href` is only "#".
    $('#back').click()
    await flushPromises()
    expect(app.views.main!.router.currentRoute.path).toBe('/')
  })
})

describe('layout grid', () => {
  it('shares a row between columns, each holding what it is given', () => {
    show(() => h(KRow, () => [h(KCol, () => h(KButton, () => 'Left')), h(KCol, () => h(KButton, { fill: true }, () => 'Right'))]))
    const cols = [...$('.row').children] as HTMLElement[]
    // A column without a width has just the class `col` and no style attribute at all, which
    // getAttribute reports as null.
    expect(cols.map((c) => [c.className, c.textContent, c.getAttribute('style')])).toEqual([
      ['col', 'Left', null],
      ['col', 'Right', null],
    ])
  })

  // The width is a percentage, given as a number or as a string, and becomes a fraction: 50 gives
  // 0.5 and "33" gives 0.33.
  it.each([
    [50, '0.5'],
    ['33', '0.33'],
  ])('a column of width %s takes that share of the row', (width, share) => {
    show(() => h(KRow, { noGap: true }, () => [h(KCol, { width }), h(KCol)]))
    // Picks the first match, the column with the width; the second one has none.
    const col = $('.col')
    expect([col.classList.contains('col-width'), col.style.getPropertyValue('--k-col-width')]).toEqual([true, share])
    expect($('.row').classList.contains('no-gap')).toBe(true)
  })
})

describe('block titles', () => {
  it.each<[{ level?: 1 | 2 | 3 }, string]>([
    [{}, 'H2'],
    [{ level: 3 }, 'H3'],
  ])('%o: a heading element over the block', (props, tag) => {
    show(() => h('div', [h(KBlockTitle, props, () => 'Form Example'), h(KBlock, { strong: true }, () => 'Body')]))
    const title = $('.block-title')
    // Reading the block as the title's next sibling also checks that nothing is rendered between
    // them, so the title stands directly over its block.
    expect([title.tagName, title.textContent, (title.nextElementSibling as HTMLElement).className]).toEqual([tag, 'Form Example', 'block block-strong'])
  })
})
