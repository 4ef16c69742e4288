/*
 * Walks through the eight guide pages and checks what each shows, where Continue leads and what
 * Exit and the back link do. One table of expected values feeds the tests for all pages, each of
 * which starts a new app and opens the page by its route. The last page of the walk-through gets a
 * test of its own, since it has no Continue and a different layout.
 */
import { describe, expect, it } from 'vitest'
import { mainRouter, openPath, SET_UP, shown, tapOn, useStartedApp } from '@/testing/boot'

const start = useStartedApp()

/**
 * Written out by hand, not taken from GUIDE_PAGES, so a change to that table has to be made here
 * too before the tests pass. The picture is just part of a file name, because the address of a
 * bundled image need not equal its path in the source.
 */
const PAGES = [
  { route: '/near-distance/', name: 'nearDistanceCrtl', picture: 'asset4', text: "Hold the mobile for arm's length", next: '/guide-page-1/' },
  { route: '/guide-page-1/', name: 'gPage1', picture: 'asset2', text: 'Cover Your Right Eye', next: '/testing-page/' },
  { route: '/far-distance/', name: 'farDistanceCrtl', picture: 'asset3', text: 'Hold mobile at ten foot (3m) distance', next: '/testing-page/' },
  { route: '/guide-page-2/', name: 'gPage2', picture: 'asset1', text: 'Cover Your Left Eye', next: '/testing-page/' },
  { route: '/far-distance-2/', name: 'farDistanceCrtl-2', picture: 'asset3', text: 'Hold mobile at ten foot (3m) distance', next: '/near-distance-2/' },
  { route: '/near-distance-2/', name: 'nearDistanceCrtl-2', picture: 'asset4', text: "Hold the mobile for arm's length", next: '/guide-page-2-2/' },
  { route: '/guide-page-2-2/', name: 'gPage2-2', picture: 'asset1', text: 'Cover Your Left Eye', next: '/guide-page-1-2/' },
  { route: '/guide-page-1-2/', name: 'gPage1-2', picture: 'asset2', text: 'Cover Your Right Eye', next: null },
]

describe('guide pages', () => {
  it.each(PAGES)('$route ($name) shows its picture and text, and Continue opens $next', async ({ route, name, picture, text, next }) => {
    const s = await start(SET_UP)
    // A copy, since the store's object could be changed in place and would then be compared with
    // itself.
    const test = { ...s.store.state.test_obj }
    await openPath(s, route)
    const page = shown(s)
    expect(page.attributes('data-name')).toBe(name)
    expect(page.find('img.guide-image').attributes('src')).toContain(picture)
    expect(page.find('.values-sizer.font-25 p').text()).toBe(text)
    const buttons = page.findAll('button.continue-btn').map((b) => b.text())
    expect(buttons).toEqual(next ? ['Exit', 'Continue'] : ['Exit'])
    if (next) {
      // Within the button row Exit is 0 and Continue is 1.
      await tapOn(s, '.results-page-btns button', 1)
      expect(mainRouter(s).currentRoute.path).toBe(next)
      // Continue adds to the history instead of replacing the guide, which therefore stays one
      // step behind the new page.
      expect(mainRouter(s).history.at(-2)).toBe(route)
    }
    // The guides only open routes: the running test passes through them as it was.
    expect(s.store.state.test_obj).toMatchObject(test)
  })

  it.each(PAGES.map((p) => p.route))('%s: Exit opens the home screen and the back link goes back', async (route) => {
    const s = await start(SET_UP)
    await openPath(s, route)
    await tapOn(s, 'button.continue-btn', 0)
    expect(mainRouter(s).currentRoute.path).toBe('/home')
    // Sets up a previous page other than home. With '/history/' just below the guide, the back
    // link can be told from Exit, which would end on '/home'.
    mainRouter(s).back()
    await openPath(s, '/history/')
    await openPath(s, route)
    await tapOn(s, '.left-icon .back')
    expect(mainRouter(s).currentRoute.path).toBe('/history/')
  })

  it('ends the walk-through on Exit alone, the width of the card', async () => {
    const s = await start({ ...SET_UP, default_lang: 'ur' })
    await openPath(s, '/guide-page-1-2/')
    // The usual button row is absent on this page; the lone Exit carries its own class instead.
    expect(shown(s).find('.results-page-btns').exists()).toBe(false)
    expect(shown(s).find('button.exit-alone').text()).toBe('ختم کریں')
    expect(shown(s).classes()).toContain('guide-last')
  })
})
