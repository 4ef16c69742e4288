/*
 * Tests the measuring behind growing text areas, first directly on hand-made elements, then
 * through a mounted list input whose ResizeObserver and animation frames are replaced, so the test
 * decides when a width is reported and when a frame runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h } from 'vue'
import { growth } from './fields'
import { inputs, KListInput } from './inputs'
import { mountKit } from '../testing/mount'

afterEach(() => {
  vi.restoreAllMocks()
  // The observer and frame stubs are globals, which restoring mocks does not undo.
  vi.unstubAllGlobals()
})

const area = (style: Partial<CSSStyleDeclaration>, needed: number) => {
  const el = document.createElement('textarea')
  Object.assign(el.style, style)
  // Answers only while the height is `auto`, so a measure that forgot to reset the set 20px would
  // read 0.
  Object.defineProperty(el, 'scrollHeight', { get: () => (el.style.height === 'auto' ? needed : 0) })
  document.body.append(el)
  return el
}

describe('measuring a text area', () => {
  // Both need 60: with borders 60 + 1 + 2 = 63, with padding 60 - 4 - 6 = 50. The solid style
  // matters, as a border without a style computes to width 0.
  it.each([
    ['border-box: the borders are added', { boxSizing: 'border-box', borderTopWidth: '1px', borderBottomWidth: '2px', borderStyle: 'solid' }, 63],
    ['content-box: the padding is taken off', { boxSizing: 'content-box', paddingTop: '4px', paddingBottom: '6px' }, 50],
  ])('%s', (_, style, expected) => {
    const el = area({ ...style, height: '20px' }, 60)
    expect(growth.measure(el)).toBe(expected)
    // Measuring leaves the height it found.
    expect(el.style.height).toBe('20px')
    el.remove()
  })

  it('gives 0 for a text area that is not laid out', () => {
    const el = area({}, 0)
    expect(growth.measure(el)).toBe(0)
    el.remove()
  })
})

describe('a growing text area whose width changes', () => {
  it('grows again on the next frame, and not for a change of height alone', async () => {
    let report: (width: number) => void = () => {}
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          report = (width) => cb([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver)
        }
        observe() {}
        disconnect() {}
      },
    )
    const frames: FrameRequestCallback[] = []
    // Frames are queued, not run; push returns a number, which serves as the handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    // The spy takes effect because the growing code calls measure through the `growth` object.
    const measure = vi.spyOn(growth, 'measure').mockReturnValue(40)
    mountKit(() => h(KListInput, { type: 'textarea', resizable: true, id: 'bio' }), { routes: [], plugins: [inputs] })
    await flushPromises()
    const before = measure.mock.calls.length
    // The first 300 differs from the starting -1 and queues a frame; the second equals it and is
    // dropped.
    report(300)
    report(300)
    expect(frames).toHaveLength(1)
    measure.mockReturnValue(80)
    frames[0](0)
    // The text has not changed, so an ordinary update would be skipped; the extra call shows that
    // a new width forces a measure.
    expect(measure.mock.calls.length).toBe(before + 1)
    expect((document.getElementById('bio') as HTMLTextAreaElement).style.height).toBe('80px')
  })
})
