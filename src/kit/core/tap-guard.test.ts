// The hold of taps in a mounted kit app: a hurried second tap, wherever it lands, acts on nothing.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref, type Component } from 'vue'
import { KLink, KPage, KToolbar, KView, KViews, lazy } from '../index'
import { KPanel, KToggle } from '../components'
import { el, mountKit, trackedPage } from '../testing/mount'
import type { Router } from '../types'

// Puts back the clock that `handClock` fakes and the `Animation` global that the mark's timing
// case stubs, so neither leaks into the next case.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * Home with a link, a button whose handler writes and navigates, the menu link and a toggle; a
 * tab bar outside the view; a side menu. The next page has a Clear button where Save was.
 */
function layout(tapHold?: number) {
  const log: string[] = []
  const counts = { saved: 0, cleared: 0 }
  const on = ref(false)
  const Home = trackedPage('home', log, (self) => [
    h(KLink, { href: '/next/', class: 'to-next' }, () => 'Next'),
    h('button', {
      class: 'save',
      // The count comes after the navigation call, so a `saved` of 1 also shows that the handler
      // ran on to its end after asking for the new page.
      onClick: () => {
        ;(self.kitRouter as Router).navigate('/next/')
        counts.saved++
      },
    }),
    h(KLink, { panelOpen: 'left', class: 'menu' }, () => 'Menu'),
    h(KToggle, { id: 'voice', modelValue: on.value, 'onUpdate:modelValue': (v: boolean) => (on.value = v) }),
  ])
  const Next = trackedPage('next', log, () => h('button', { class: 'clear', onClick: () => counts.cleared++ }))
  // The menu entry and the tab link sit outside the view, so they name `main` to reach its router.
  // The entry also closes its panel, which KLink does before it navigates.
  const m = mountKit(
    () => [
      h(KPanel, { side: 'left' }, () => h(KPage, null, () => h(KLink, { href: '/next/', view: 'main', panelClose: true, class: 'entry' }))),
      h(KViews, { tabs: true }, () => [
        h(KToolbar, { tabbar: true }, () => h(KLink, { href: '/next/', view: 'main', class: 'tab' })),
        h(KView, { id: 'view-home', main: true, tab: true, tabActive: true, url: '/home' }),
      ]),
    ],
    { routes: [{ path: '/home', component: Home }, { path: '/next/', component: Next }], params: { tapHold } },
  )
  const history = () => m.app.views.main!.router.history
  const panelOpen = () => el('.panel-left').classList.contains('panel-in')
  return { ...m, counts, on, history, panelOpen }
}

// The clock the hold reads (the document timeline, performance.now() in this DOM) under the test's hand.
function handClock() {
  // Only `performance` is faked: timers and promises stay real, so `flushPromises` still works
  // while the hold's time stands still until the returned function moves it.
  vi.useFakeTimers({ toFake: ['performance'] })
  return (ms: number) => vi.advanceTimersByTime(ms)
}

/**
 * The click runs its listeners synchronously, the guard's capturing one on the document first; the
 * flush then lets a navigation it started finish before anything is checked.
 */
async function tap(selector: string) {
  el(selector).click()
  await flushPromises()
}

describe('a second tap soon after one that changed the screen', () => {
  // The first tap, and what lies under the finger for the second one.
  const CONTROLS = [
    { name: 'a link', first: '.to-next', second: '.clear' },
    { name: 'a button that navigates', first: '.save', second: '.clear' },
    { name: 'a tab link', first: '.tab', second: '.tab' },
    { name: 'a side-menu entry', first: '.entry', second: '.clear' },
  ] as const
  // All gaps fall inside the hold: `holdWindow(450)` is 450 + 17 = 467 ms, so even a tap a full
  // 450 ms later is still dropped.
  const GAPS = [0, 200, 300, 450]

  // Four controls times four gaps make 16 cases, each with a freshly mounted layout and its own
  // clock.
  it.each(CONTROLS.flatMap((c) => GAPS.map((gap) => ({ ...c, gap }))))('$name, then $gap ms later: acts once', async ({ first, second, gap }) => {
    const later = handClock()
    const { counts, history } = layout(450)
    await flushPromises()
    await tap(first)
    // Checked before the second tap as well, so a first tap that did nothing cannot pass for a
    // second one that was dropped.
    expect(history()).toEqual(['/home', '/next/'])
    later(gap)
    await tap(second)
    expect(history()).toEqual(['/home', '/next/'])
    // A second tap that got through would show here as `cleared: 1`, or for the tab link as a
    // third history entry above. `saved` is 1 just where the first tap was on Save.
    expect(counts).toEqual({ saved: first === '.save' ? 1 : 0, cleared: 0 })
  })

  it.each(CONTROLS)('$name, then 600 ms later: the second acts too', async ({ first, second }) => {
    const later = handClock()
    const { counts, history } = layout(450)
    await flushPromises()
    await tap(first)
    later(600)
    await tap(second)
    // The tab link leads to the page already open, and tapping it again still adds an entry; the
    // other controls have Clear under the second tap.
    if (second === '.tab') expect(history()).toEqual(['/home', '/next/', '/next/'])
    else expect(counts.cleared).toBe(1)
  })

  it('on the menu link, at once: the panel opens and the tap on its backdrop leaves it open', async () => {
    const later = handClock()
    const { panelOpen } = layout(450)
    await flushPromises()
    await tap('.menu')
    // No time has passed since the menu link was tapped, so the guard stops this click before it
    // reaches the backdrop. The same tap after 600 ms, past the 467 ms window, closes the panel.
    await tap('.panel-backdrop')
    expect(panelOpen()).toBe(true)
    later(600)
    await tap('.panel-backdrop')
    expect(panelOpen()).toBe(false)
  })

  it('a tab view shown: the tap after it acts on nothing', async () => {
    handClock()
    const log: string[] = []
    const counts = { tapped: 0 }
    const Side = trackedPage('side', log, () => h('button', { class: 'on-side', onClick: () => counts.tapped++ }))
    const { app } = mountKit(
      () =>
        h(KViews, { tabs: true }, () => [
          h(KView, { id: 'view-home', main: true, tab: true, tabActive: true, url: '/home' }),
          h(KView, { id: 'view-side', tab: true, url: '/side/' }),
        ]),
      { routes: [{ path: '/home', component: trackedPage('home', log) }, { path: '/side/', component: Side }], params: { tapHold: 450 } },
    )
    await flushPromises()
    // The tab is switched by a call, not by a tap, so the hold has to come from the change of view
    // itself.
    app.tab.show('view-side')
    await flushPromises()
    await tap('.on-side')
    expect(counts.tapped).toBe(0)
  })

  it('a control that stays on its page acts on every tap', async () => {
    handClock()
    const { on } = layout(450)
    await flushPromises()
    await tap('#voice')
    await tap('#voice')
    // Two taps with the clock standing still bring the toggle from false to true and back. False
    // alone could also mean that both were dropped; the third tap, ending on true, rules that out.
    expect(on.value).toBe(false)
    await tap('#voice')
    expect(on.value).toBe(true)
  })

  it('a change the app makes on screen itself holds taps alike', async () => {
    const advance = handClock()
    const { app, counts } = layout(450)
    await flushPromises()
    app.holdTaps()
    await tap('.save')
    expect(counts.saved).toBe(0)
    // 500 ms is past the 467 ms window, so the same button that was dead a moment ago acts again.
    advance(500)
    await tap('.save')
    expect(counts.saved).toBe(1)
  })

  it('while the code of the page opened is still coming, its view takes no tap and the rest of the app does', async () => {
    // Set when the route's loader runs, that is once `.to-slow` has been tapped; calling it
    // earlier would fail.
    let arrive!: (m: { default: Component }) => void
    const counts = { onPage: 0, outside: 0 }
    const Home = defineComponent({
      render: () =>
        h(KPage, { name: 'home' }, () => [
          h(KLink, { href: '/slow/', class: 'to-slow' }),
          h('button', { class: 'on-page', onClick: () => counts.onPage++ }),
        ]),
    })
    // A `tapHold` of 0 leaves no timed hold, so what stops the tap on the page is the busy mark on
    // its view. The outside button has no such ancestor and gets its click.
    const m = mountKit(
      () => [h('button', { class: 'outside', onClick: () => counts.outside++ }), h(KViews, null, () => h(KView, { main: true, url: '/home' }))],
      { routes: [{ path: '/home', component: Home }, { path: '/slow/', component: lazy(() => new Promise((ok) => (arrive = ok))) }], params: { tapHold: 0 } },
    )
    await flushPromises()
    await tap('.to-slow')
    await tap('.on-page')
    await tap('.outside')
    expect(counts).toEqual({ onPage: 0, outside: 1 })
    // Delivers the page in the shape of a module with a default export, as a dynamic import would,
    // and lets the waiting navigation finish.
    arrive({ default: trackedPage('slow', []) })
    await flushPromises()
    expect(m.app.views.main!.router.history).toEqual(['/home', '/slow/'])
  })

  it('with a hold of 0, only the page entering holds taps', async () => {
    const { counts } = layout(0)
    await flushPromises()
    await tap('.save')
    // The new page has no enter animation in this DOM, so its view is no longer busy after the
    // flush and Clear acts with no time passed.
    await tap('.clear')
    expect(counts).toEqual({ saved: 1, cleared: 1 })
  })
})

describe('the k-held mark', () => {
  it('is on the root element while taps are held, and goes when they take effect again', async () => {
    // The hold's end on the test's clock: a plain timer times it where there are no animations.
    vi.stubGlobal('Animation', undefined)
    // The guard's fallback timer and the clock it reads are faked together, so one advance moves
    // both.
    vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] })
    const { history } = layout(30)
    await flushPromises()
    const marked = () => document.documentElement.classList.contains('k-held')
    expect(marked()).toBe(false)
    await tap('.to-next')
    expect(marked()).toBe(true)
    // A hold of 30 gives a window of 30 + 17 = 47 ms: at 40 the mark is still on, and 10 ms later,
    // at 50, it is gone.
    vi.advanceTimersByTime(40)
    expect(marked()).toBe(true)
    vi.advanceTimersByTime(10)
    expect(marked()).toBe(false)
    await tap('.tab')
    expect(history()).toEqual(['/home', '/next/', '/next/'])
  })

  it('is taken off when the app goes', async () => {
    const { wrapper } = layout(450)
    await flushPromises()
    await tap('.to-next')
    // Unmounted while the hold is still running, so the mark has to be taken off by the removal
    // itself and not by the timer running out.
    wrapper.unmount()
    expect(document.documentElement.classList.contains('k-held')).toBe(false)
  })
})
