/*
 * Starts the app through the shared boot helper and checks that its route table, hidden tab views
 * and side menu lead to the expected pages. Each test awaits its own `startApp`, moves by path or
 * by click, then reads the main router and the page shown. The same table of paths and page names
 * feeds both the order check and the test that opens every path, so a new route needs a row at its
 * own position there.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { AppPath, RoutePattern } from '@/core/paths'
import { routes } from '@/core/routes'
import { mainRouter, openPath, SET_UP, shown, useStartedApp } from '@/testing/boot'

const startApp = useStartedApp()

// Every entry in table order, with the page it opens.
const TABLE: [path: AppPath, page: string][] = [
  ['/', 'langSelection'],
  ['/main', 'app_main'],
  ['/home', 'HomePage'],
  ['/eye-test/', 'option_for_test'],
  ['/color-blind/', 'ColorBlind'],
  ['/color-blind-2/', 'ColorBlind-2'],
  ['/color-blind-3/', 'ColorBlind-3'],
  ['/color-blind-4/', 'ColorBlind-4'],
  ['/color-blind-5/', 'ColorBlind-5'],
  ['/color-blindness-result/', 'ColorBlindnessResult'],
  ['/about/', 'about'],
  ['/form/', 'form'],
  ['/catalog/', 'catalog'],
  ['/product/7/', 'product'],
  ['/testing-page/', 'eye_test_screen'],
  ['/testing-page-2/', 'eye_test_screen_2'],
  ['/testing-page-3/', 'eye_test_screen_3'],
  ['/testing-page-4/', 'eye_test_screen_4'],
  ['/testing-page-5/', 'eye_test_screen_5'],
  ['/setting/', 'setting'],
  ['/dynamic-route/blog/3/post/9/', 'dynamic-route'],
  ['/contact-us/', 'contactUs'],
  ['/far-eye-test/', 'far_option_for_test'],
  ['/results-page/', 'test_results'],
  ['/single-eye-test/', 'singleEyeTest'],
  ['/history/', 'history'],
  ['/guide-page-1/', 'gPage1'],
  ['/guide-page-2/', 'gPage2'],
  ['/near-distance/', 'nearDistanceCrtl'],
  ['/far-distance/', 'farDistanceCrtl'],
  ['/guide-page-1-2/', 'gPage1-2'],
  ['/guide-page-2-2/', 'gPage2-2'],
  ['/near-distance-2/', 'nearDistanceCrtl-2'],
  ['/far-distance-2/', 'farDistanceCrtl-2'],
  ['/introduction/', 'introduction'],
  ['/eye-test-instruction/', 'EyeTestInstructions'],
  ['/request-and-load/user/1/', 'request-and-load'],
]

/** The table's patterns, for paths written with parameters above. */
const PATTERNS: Partial<Record<AppPath, RoutePattern>> = {
  '/product/7/': '/product/:id/',
  '/dynamic-route/blog/3/post/9/': '/dynamic-route/blog/:blogId/post/:postId/',
  '/request-and-load/user/1/': '/request-and-load/user/:userId/',
}

describe('route table and not-found page', () => {
  it('shows the not-found page for a path no entry names, and its back link returns', async () => {
    // Held before navigating, so the last expectation can compare the element itself: going back
    // must reveal the same mounted page, not a fresh copy of it.
    const s = await startApp(SET_UP)
    const home = shown(s).element
    await openPath(s, '/no-such-page/')
    expect(shown(s).find('.navbar').text()).toContain('Not found')
    expect(shown(s).findAll('.block p').map((p) => p.text())).toEqual(['Sorry', 'Requested content not found.'])
    const back = shown(s).find('.navbar .link.back')
    expect(back.text()).toContain('Back')
    await back.trigger('click')
    // The router queues `back` in a microtask, so the click alone has not yet changed the page.
    await flushPromises()
    expect(shown(s).element).toBe(home)
  })

  // The 37 rows of the table plus '(.*)' make 38. A row written with real parameters is swapped
  // for its pattern first, so '/product/7/' is compared as '/product/:id/', while the other rows
  // stand for themselves.
  it('lists its 38 entries in order, the catch-all last', () => {
    expect(routes.map((r) => r.path)).toEqual([...TABLE.map(([path]) => PATTERNS[path] ?? path), '(.*)'])
    expect(routes).toHaveLength(38)
  })

  it.each(TABLE)('opens its own screen at %s: %s', async (path, page) => {
    const s = await startApp(SET_UP)
    await openPath(s, path)
    // The route's path is the one opened, parameters filled in, not the pattern. It does not show
    // which component was rendered, so the page's own name is checked as well.
    expect(mainRouter(s).currentRoute.path).toBe(path)
    // The alternate root layout is a whole app, shown as the page.
    if (page === 'app_main') expect(shown(s).classes()).toContain('k-app-nested')
    else expect(shown(s).attributes('data-name')).toBe(page)
  })

  it.each([
    ['#eye-test', 'option_for_test'],
    ['#color-blind', 'ColorBlind'],
  ])('builds %s, a hidden tab view, with %s at start', async (view, page) => {
    const s = await startApp(SET_UP)
    // Presence of the attribute is what counts, whatever its value. No navigation happens in this
    // test, so the page found inside the hidden view must have been built during startup.
    expect(s.wrapper.find(view).attributes('hidden')).toBeDefined()
    expect(s.wrapper.find(`${view} .page`).attributes('data-name')).toBe(page)
  })

  it.each([
    ['History', '/history/', 'history'],
    ['How to use', '/far-distance-2/', 'farDistanceCrtl-2'],
  ])('side menu entry %s opens %s in the home view', async (label, path, page) => {
    const s = await startApp(SET_UP)
    // The label must match the whole text of the link. When no entry has it, `find` gives
    // undefined and the click below throws, failing the test.
    const entry = s.wrapper.findAll('.panel .list-item .link').find((l) => l.text() === label)!
    await entry.trigger('click')
    await flushPromises()
    // The link sits in the panel, but the path is read from the main view's router, so this proves
    // which view the menu entry navigates.
    expect(mainRouter(s).currentRoute.path).toBe(path)
    expect(shown(s).attributes('data-name')).toBe(page)
  })
})
