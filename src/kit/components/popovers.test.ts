/*
 * Checks popover placement at two levels. The first suite feeds plain rectangles to the placement
 * function, so its numbers need no DOM; the second mounts an app with the plugin, opens the
 * popover by call and by link, and reads the resulting inline styles and classes. Target
 * rectangles must be stubbed before opening, because placement measures them then.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h } from 'vue'
import { KLink } from '../index'
import { mountKit } from '../testing/mount'
import { KPopover, placePopover, popovers, type Rect } from './popovers'

const $ = (selector: string) => document.querySelector(selector) as HTMLElement
const rect = (left: number, top: number, width: number, height: number): Rect => ({ left, top, width, height })

describe('popover placement', () => {
  const app = rect(0, 0, 360, 640)
  const box = { width: 200, height: 100 }
  // In the second row, the target ends at 600, leaving 640 - 600 - 16 = 24 below for a box 100
  // high. It goes over the target, at 560 - 8 - 100 = 452.
  it.each([
    ['under a target near the top, centred on it', rect(130, 50, 100, 40), app, { left: 80, top: 98, side: 'bottom' }],
    ['over a target near the bottom', rect(130, 560, 100, 40), app, { left: 80, top: 452, side: 'top' }],
    ['kept inside at the start edge', rect(0, 50, 40, 40), app, { left: 8, top: 98, side: 'bottom' }],
    ['kept inside at the end edge', rect(320, 50, 40, 40), app, { left: 152, top: 98, side: 'bottom' }],
    ['relative to a containing block that is not at the origin', rect(130, 150, 100, 40), rect(0, 100, 360, 540), { left: 80, top: 98, side: 'bottom' }],
    ['under when neither side has room but below has more', rect(130, 200, 100, 40), rect(0, 0, 360, 400), { left: 80, top: 248, side: 'bottom' }],
    ['centred without a target', null, app, { left: 80, top: 270, side: 'center' }],
  ])('%s', (_, target, bounds, placed) => {
    expect(placePopover(target, box, bounds)).toEqual(placed)
  })
})

describe('popovers', () => {
  function start() {
    return mountKit(
      () => [
        h('button', { class: 'target' }, 'target'),
        h(KLink, { popoverOpen: '#menu', class: 'opener' }, () => 'More'),
        h(KPopover, { id: 'menu', class: 'mine' }, () => h('button', 'inside')),
      ],
      { routes: [], plugins: [popovers] },
    )
  }
  // happy-dom does no layout, so each target gets its own measuring function, with the remaining
  // edges derived from the four given numbers.
  const stubRect = (el: Element, r: Rect) => (el.getBoundingClientRect = () => ({ ...r, right: r.left + r.width, bottom: r.top + r.height, x: r.left, y: r.top, toJSON: () => r }))

  it('opens next to its target, on the side with room, and moves with a new target', async () => {
    const { app } = start()
    // At the foot of the window (happy-dom's is 1024 × 768): no room below.
    stubRect($('.target'), rect(100, 740, 40, 20))
    stubRect($('.opener'), rect(20, 20, 40, 20))
    app.popover.open('menu', $('.target'))
    // Placement runs in a watcher after rendering, and the side it picks renders the class again;
    // both must finish before the assertions.
    await flushPromises()
    const box = $('#menu')
    expect(box.classList.contains('mine')).toBe(true)
    expect(box.classList.contains('popover-on-top')).toBe(true)
    expect(app.overlays.top('popover')?.el).toBe(box)
    const first = [box.style.left, box.style.top]
    // The popover is still open, so showing it again returns early; the changed target alone
    // triggers the new placement.
    app.popover.open('#menu', $('.opener'))
    await flushPromises()
    expect(box.classList.contains('popover-on-bottom')).toBe(true)
    expect([box.style.left, box.style.top]).not.toEqual(first)
    expect(box.style.top).toBe(`${20 + 20 + 8}px`)
  })

  it('opens next to the link that opens it', async () => {
    const { app } = start()
    stubRect($('.opener'), rect(20, 20, 40, 20))
    $('.opener').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    await flushPromises()
    expect(app.overlays.top('popover')?.el).toBe($('#menu'))
    // Target top 20, height 20 and gap 8 give 48; without a target the box would be centred
    // instead.
    expect($('#menu').style.top).toBe('48px')
  })
})
