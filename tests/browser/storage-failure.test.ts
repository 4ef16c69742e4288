/*
 * Runs the app on phones whose localStorage fails, once for reading and once for writing. Each
 * failure is a function injected into the app's page before its scripts run, while the phone's
 * stored texts are seeded beforehand. The tests then follow the screens a person would see, and
 * read the storage at the end to show that the old texts are still there unchanged.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, newPhone, openApp, storageOf, useBrowser } from './lib/browser'
import { answerPass, expectAt, openRoad, openWatched, phoneStorage, todayStamp, toRightPass, top } from './lib/acuity'

const browser = useBrowser()

/**
 * One earlier record, kept as the exact text so that it can be compared character for character
 * afterwards. Its r_value 5 and l_value 4 appear in the history row as 5% and 4%, in that order.
 */
const RECORDS = '[{"test_type":"near","left":true,"l_value":4,"right":true,"r_value":5,"step":0,"is_image":false,"time":"1/5/2024"}]'
const PHONE = { setting: 'true', default_lang: 'en', default_audio: 'false', default_guide: 'false', timer: 'false', language: 'eng', history: RECORDS }

// Run in the page before any of its scripts, as a locked-down web view would behave.
const FAULTS: Record<string, () => void> = {
  'the localStorage getter throwing': () => {
    // Here merely reading window.localStorage throws, before any method can be called. In the
    // other fault the object can be reached and getItem throws.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError')
      },
    })
  },
  'getItem throwing': () => {
    Storage.prototype.getItem = () => {
      throw new DOMException('denied', 'SecurityError')
    }
  },
}

describe('a phone whose storage cannot be read', () => {
  it.each(Object.keys(FAULTS))('with %s: the chooser, then home, and the stored texts untouched', async (fault) => {
    const context = await newPhone(browser(), { storage: PHONE })
    const page: Page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    // The fault is added to this page and not to the context, so a second page in the same context
    // can still read the storage.
    await page.addInitScript(FAULTS[fault])
    await page.goto(baseUrl() + 'index.html')

    // The stored default_lang 'en' would skip the chooser if it could be read, so seeing the
    // chooser shows that the app fell back to a first-run view.
    await expect.poll(() => page.locator('#view-language .app-name').isVisible()).toBe(true)
    expect(await page.locator('.footer-tab-bar').isVisible()).toBe(false)
    await page.getByRole('button', { name: 'English', exact: true }).click()
    await expect.poll(() => page.locator('#view-home .home').isVisible()).toBe(true)
    expect(await page.evaluate(() => document.body.className)).toBe('font-family-eng')

    // A page without the fault reads what the phone holds.
    const healthy = await openApp(context, '__fixtures__/blank.html')
    expect(await storageOf(healthy)).toEqual(PHONE)
    // An uncaught exception anywhere in the page would have landed in this list.
    expect(errors).toEqual([])
    await context.close()
  })
})

const NOT_KEPT = {
  en: 'This result could not be saved on this phone. It will be gone when you close the app.',
  ur: 'یہ نتیجہ اس فون میں محفوظ نہیں ہو سکا۔ ایپ بند کرنے پر یہ مٹ جائے گا۔',
}

// How the phone refuses, set up in the app's tab before the app starts. A full storage is filled
// there too: filled from another tab, the app's tab may still see it less full.
const REFUSALS: Record<string, () => void> = {
  'refuses every write': () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('denied', 'QuotaExceededError')
    }
  },
  'is full': () => {
    let n = 0
    // Starts with pieces of 1048576 characters and halves the size at each refusal. After a
    // refusal at size 1 the half rounds down to 0 and the loop ends, with no room left for even
    // one more small entry. `n` grows only on success, so each stored piece has its own key.
    for (let chunk = 1 << 20; chunk >= 1; ) {
      try {
        localStorage.setItem(`filler-${n}`, 'x'.repeat(chunk))
        n++
      } catch {
        chunk = Math.floor(chunk / 2)
      }
    }
  },
}

describe.concurrent('a phone that does not keep a saved result', () => {
  // Two refusals times two languages make four cases. it.for hands over each pair as one argument
  // and the test context as the second; concurrent tests take their `expect` from that context.
  it.for(Object.keys(REFUSALS).flatMap((refusal) => (['en', 'ur'] as const).map((lang) => [refusal, lang] as const)))(
    'that %s (%s): says so, shows the result for the run, and keeps the list it holds',
    async ([refusal, lang], { expect }) => {
      const context = await newPhone(browser(), { storage: phoneStorage({ lang, history: RECORDS }) })
      const { page, errors } = await openWatched(context, { before: (p) => p.addInitScript(REFUSALS[refusal]) })
      await openRoad(page, 'near', 0)
      await answerPass(page, 3)
      await toRightPass(page)
      await answerPass(page, 2)
      await expectAt(page, '/results-page/')
      await top(page).locator('.save-to-history').tap()
      // Read at once: the notice goes by itself after a few seconds.
      await expect.poll(() => page.locator('.app-notice [role="status"]').textContent()).toBe(NOT_KEPT[lang])

      await expectAt(page, '/history/')
      const rows = top(page).locator('tr.history-detail')
      // The first row comes from the stored record and the second from the result just taken, so
      // the list shows both although the write failed.
      expect(await rows.evaluateAll((trs) => trs.map((tr) => [...tr.children].map((td) => td.textContent)))).toEqual([
        ['5%', '4%', '1/5/2024'],
        ['40%', '60%', await todayStamp(page)],
      ])
      // The stored text is still exactly the old one, so the new row lives only in the running
      // app.
      expect((await storageOf(page)).history).toBe(RECORDS)

      await page.locator('.app-notice button').tap()
      // Dismissing the notice empties its status element but leaves it in the document; the row it
      // spoke of stays listed.
      expect(await page.locator('.app-notice [role="status"]').textContent()).toBe('')
      expect(await rows.count()).toBe(2)
      expect(errors).toEqual([])
      await context.close()
    },
  )
})
