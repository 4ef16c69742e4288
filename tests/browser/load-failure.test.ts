// The screens' code fetched after the first paint, when the server fails that fetch once or more:
// the screen still opens, and a tap whose screen could not be fetched is told and tried again.
import { describe, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { newPhone, useBrowser } from './lib/browser'
import { answerPass, expectAt, openRoad, openWatched, phoneStorage, tapTile, top } from './lib/acuity'

const browser = useBrowser()

// The one file of the screens not built at start (its name carries the build's hash).
const SCREENS = /\/assets\/screens-[^/]+\.js(\?.*)?$/

/** The screens' file answers 503 to its first `failures` fetches; returns the fetches so far. */
async function failScreens(context: BrowserContext, failures: number): Promise<string[]> {
  const fetched: string[] = []
  await context.route(SCREENS, (route) => {
    fetched.push(new URL(route.request().url()).search)
    if (fetched.length <= failures) return route.fulfill({ status: 503, contentType: 'text/plain', body: 'busy' })
    return route.continue()
  })
  return fetched
}

const NOTICE = {
  en: 'This page could not be opened. Check the internet and tap again.',
  ur: 'یہ صفحہ نہیں کھل سکا۔ انٹرنیٹ چیک کر کے دوبارہ ٹیپ کریں۔',
}

const notice = (page: Page) => page.locator('.app-notice [role="status"]').textContent()

// The browser reports each failed fetch in the console; nothing else may go there.
const unexpected = (errors: string[]) => errors.filter((e) => !e.includes('status of 503'))

describe.concurrent('a screen whose code failed to arrive', () => {
  it('ahead of need: the first tap opens it, and nothing is said', async ({ expect }) => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang: 'en' }) })
    const fetched = await failScreens(context, 1)
    const { page, errors } = await openWatched(context)
    await expect.poll(() => fetched.length).toBe(1)

    await openRoad(page, 'near', 0)
    await expectAt(page, '/testing-page/')
    // The failed address is not asked again: the browser would answer from the failure it keeps.
    expect(fetched).toEqual(['', '?retry=1'])
    expect(await notice(page)).toBe('')
    // The stylesheet that came with the code applies (the result card's own spacing).
    await answerPass(page, 0)
    await expectAt(page, '/single-eye-test/')
    expect(await top(page).locator('.test-result-box p').first().evaluate((e) => getComputedStyle(e).marginTop)).toBe('6px')
    expect(unexpected(errors)).toEqual([])
    await context.close()
  })

  it.for(['en', 'ur'] as const)('on a tap (%s): says so, stays with the test, and the next tap opens it', async (lang, { expect }) => {
    const context = await newPhone(browser(), { storage: phoneStorage({ lang }) })
    const fetched = await failScreens(context, 2)
    const { page, errors } = await openWatched(context)
    await expect.poll(() => fetched.length).toBe(1)

    await openRoad(page, 'near', 0)
    await expect.poll(() => notice(page)).toBe(NOTICE[lang])
    await expectAt(page, '/eye-test/')

    await tapTile(page, '.grid', 0)
    await expectAt(page, '/testing-page/')
    expect(fetched).toEqual(['', '?retry=1', '?retry=2'])
    expect(await notice(page)).toBe('')
    // The set chosen before the failed tap is the one asked: the test goes on as it was.
    await answerPass(page, 5)
    await expectAt(page, '/single-eye-test/')
    expect(await top(page).locator('.left-eye-reuslt .values-sizer').textContent()).toBe('100%')
    expect(unexpected(errors)).toEqual([])
    await context.close()
  })
})
