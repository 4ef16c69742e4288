/*
 * Runs the demonstration pages inside the real app: the catalog, a page that reports its own
 * route, a user page that loads with a delay and a form. Each test opens a path and compares what
 * is rendered. The delayed page is tested with a fake clock, so its second of waiting is stepped
 * through exactly, while the form is opened twice to show that nothing typed is carried over.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mainRouter, openPath, SET_UP, settled, shown, untilRendered, useStartedApp } from '@/testing/boot'

const start = useStartedApp()

describe('demonstration pages under the app itself', () => {
  it('shows the catalog with no products: the app declares no root data', async () => {
    const s = await start(SET_UP)
    await openPath(s, '/catalog/')
    expect(shown(s).find('.navbar .title').text()).toBe('Catalog')
    expect(shown(s).findAll('.list li')).toHaveLength(0)
  })

  it('reports the route of blog 7, post 12 with a query and a hash', async () => {
    const s = await start(SET_UP)
    await openPath(s, '/dynamic-route/blog/7/post/12/?sort=new&page=2#comments')
    // The child selectors take only the outer list's items. Items 3 and 4 hold nested lists for
    // the parameters and the query, whose own entries would otherwise shift the indexes used
    // below.
    const items = shown(s).findAll('.block-strong > ul > li')
    const text = (i: number) => items[i].text()
    expect(text(0)).toBe('Url: /dynamic-route/blog/7/post/12/?sort=new&page=2#comments')
    expect(text(1)).toBe('Path: /dynamic-route/blog/7/post/12/')
    // The hash is reported without its '#', although the Url line keeps it.
    expect(text(2)).toBe('Hash: comments')
    expect(items[3].findAll('li').map((l) => l.text())).toEqual(['blogId: 7', 'postId: 12'])
    expect(items[4].findAll('li').map((l) => l.text())).toEqual(['sort: new', 'page: 2'])
    expect(text(5)).toBe('Route: /dynamic-route/blog/:blogId/post/:postId/')
    await shown(s).findAll('.block-strong')[1].find('a').trigger('click')
    await flushPromises()
    expect(mainRouter(s).currentRoute.path).toBe('/home')
  })

  it('shows the preloader for a second, then the same user for every id', async () => {
    const s = await start(SET_UP)
    // Switched on after the start, so the app boots on the real clock. Only setTimeout is faked;
    // promises go on resolving as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      for (const id of ['1', '42']) {
        mainRouter(s).navigate(`/request-and-load/user/${id}/`)
        // Moves no time, but lets pending promises run, so that the preloader has a chance to
        // appear.
        await vi.advanceTimersByTimeAsync(0)
        expect(document.querySelector('.preloader-modal')).not.toBeNull()
        // 999 ms is one short of the full second, so the route must not have changed yet; the
        // single millisecond below completes the 1000.
        await vi.advanceTimersByTimeAsync(999)
        expect(mainRouter(s).currentRoute.path).not.toBe(`/request-and-load/user/${id}/`)
        await vi.advanceTimersByTimeAsync(1)
        // A faked setTimeout fires only when advanced by hand, so the real clock returns before
        // the page is left to settle. The next id fakes it again at the end of the round.
        vi.useRealTimers()
        await settled(s)
        expect(document.querySelector('.preloader-modal')).toBeNull()
        expect(shown(s).find('.navbar .title').text()).toBe('Noor Haider')
        expect(shown(s).findAll('.list a').map((a) => [a.text(), a.attributes('target')])).toEqual([
          ['Lumora help', '_blank'], ['Eye care tips', '_blank'],
        ])
        vi.useFakeTimers({ toFake: ['setTimeout'] })
      }
    } finally {
      // Also runs when a check fails; a clock left faked would stall timers in the tests after
      // this one.
      vi.useRealTimers()
    }
  })

  it('starts the form at its start values on every opening', async () => {
    const s = await start(SET_UP)
    // The first round checks the start values and then alters all three; the second shows that
    // they are back.
    for (let round = 0; round < 2; round++) {
      await openPath(s, '/form/')
      await untilRendered('#view-home > .page:not([hidden]) input[type=date]')
      const page = shown(s)
      const date = page.find('input[type=date]').element as HTMLInputElement
      const slider = page.find('input[type=range]').element as HTMLInputElement
      const toggle = page.find('.toggle input').element as HTMLInputElement
      expect([date.value, slider.value, toggle.checked]).toEqual(['2014-04-30', '50', false])
      date.value = '2020-01-01'
      slider.value = '80'
      toggle.click()
      // Leaves the form, so that the next round opens it again from elsewhere.
      await openPath(s, '/home')
    }
  })
})
