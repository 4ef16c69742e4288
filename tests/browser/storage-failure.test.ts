import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, newPhone, openApp, storageOf, useBrowser } from './lib/browser'

const browser = useBrowser()

const RECORDS = '[{"test_type":"near","left":true,"l_value":4,"right":true,"r_value":5,"step":0,"is_image":false,"time":"1/5/2024"}]'
const PHONE = { setting: 'true', default_lang: 'en', default_audio: 'false', default_guide: 'false', timer: 'false', language: 'eng', history: RECORDS }

// Run in the page before any of its scripts, as a locked-down web view would behave.
const FAULTS: Record<string, () => void> = {
  'the localStorage getter throwing': () => {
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
    await page.addInitScript(FAULTS[fault])
    await page.goto(baseUrl() + 'index.html')

    await expect.poll(() => page.locator('#view-language .app-name').isVisible()).toBe(true)
    expect(await page.locator('.footer-tab-bar').isVisible()).toBe(false)
    await page.getByRole('button', { name: 'English', exact: true }).click()
    await expect.poll(() => page.locator('#view-home .home').isVisible()).toBe(true)
    expect(await page.evaluate(() => document.body.className)).toBe('font-family-eng')

    // A page without the fault reads what the phone holds.
    const healthy = await openApp(context, '__fixtures__/blank.html')
    expect(await storageOf(healthy)).toEqual(PHONE)
    expect(errors).toEqual([])
    await context.close()
  })
})
