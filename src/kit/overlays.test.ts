/*
 * Checks the registry that keeps open overlays in opening order and passes open and close calls to
 * the controller defined for a kind. Overlays are compared by identity, so two of one kind stay
 * apart, and each test starts with a registry of its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { createOverlays } from './overlays'
import type { OpenOverlay, OverlayKind } from './types'

/**
 * The element is a bare object without a contains method, so a search by node passes over such an
 * overlay.
 */
const overlay = (kind: OverlayKind): OpenOverlay => ({ kind, el: {} as HTMLElement, close: vi.fn() })

describe('overlay registry', () => {
  it('gives the most recently opened overlay of each kind', () => {
    const o = createOverlays()
    const p1 = overlay('popup')
    const p2 = overlay('popup')
    const panel = overlay('panel')
    o.opened(p1)
    o.opened(panel)
    o.opened(p2)
    expect(o.top('popup')).toBe(p2)
    expect(o.top('panel')).toBe(panel)
    expect(o.top('dialog')).toBeNull()
    o.closed(p2)
    expect(o.top('popup')).toBe(p1)
  })

  it('moves an overlay opened again to the top, and ignores closing one that is not open', () => {
    const o = createOverlays()
    const a = overlay('sheet')
    const b = overlay('sheet')
    o.opened(a)
    o.opened(b)
    // The order goes from a, b to b, a. Were the old place kept, closing a once would leave a copy
    // of it open.
    o.opened(a)
    expect(o.top('sheet')).toBe(a)
    o.closed(overlay('sheet'))
    o.closed(a)
    expect(o.top('sheet')).toBe(b)
    o.closed(b)
    expect(o.top('sheet')).toBeNull()
  })

  it('gives the topmost among several kinds', () => {
    const o = createOverlays()
    const panel = overlay('panel')
    const login = overlay('loginScreen')
    o.opened(panel)
    o.opened(overlay('dialog'))
    o.opened(login)
    // Opening order decides, not the order of the kinds asked: popup comes first in the list, but
    // none is open.
    expect(o.topOf(['popup', 'loginScreen', 'panel'])).toBe(login)
    o.closed(login)
    expect(o.topOf(['popup', 'loginScreen', 'panel'])).toBe(panel)
  })

  it('routes open and close to the controller of the kind, and says when there is none', () => {
    const o = createOverlays()
    const ctl = { open: vi.fn(), close: vi.fn() }
    o.define('actions', ctl)
    expect(o.open('actions', '#share')).toBe(true)
    expect(o.close('actions')).toBe(true)
    expect(ctl.open).toHaveBeenCalledWith('#share')
    // A target left out still reaches the controller, as an explicit undefined.
    expect(ctl.close).toHaveBeenCalledWith(undefined)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(o.open('popover', '#x')).toBe(false)
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })

  it('finds the topmost open overlay whose element holds a node, among the kinds asked', () => {
    const o = createOverlays()
    const popupEl = document.createElement('div')
    const sheetEl = popupEl.appendChild(document.createElement('div'))
    const button = sheetEl.appendChild(document.createElement('button'))
    const popup: OpenOverlay = { kind: 'popup', el: popupEl, close: vi.fn() }
    const sheet: OpenOverlay = { kind: 'sheet', el: sheetEl, close: vi.fn() }
    o.opened(popup)
    o.opened(sheet)
    o.opened(overlay('dialog'))
    // The button lies in both elements, and the sheet opened later, so it wins unless only popups
    // are asked for. An element contains itself, which gives the popup for its own element; the
    // body lies in neither.
    expect([o.containing(button), o.containing(button, ['popup']), o.containing(popupEl), o.containing(document.body)]).toEqual([sheet, popup, popup, null])
    o.closed(sheet)
    expect(o.containing(button, ['sheet'])).toBeNull()
  })
})
