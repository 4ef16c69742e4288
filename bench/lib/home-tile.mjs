// Tap on the first home tile until the next page is painted, on a slowed CPU.
import { openPhone } from './phone.mjs'

export async function homeTileTaps(browser, url, { cpuSlowdown, runs }) {
  const taps = []
  const { context, page } = await openPhone(browser, { storage: { setting: 'true', default_lang: 'en' }, cpuSlowdown })
  for (let i = 0; i < runs; i++) {
    await page.goto(url)
    const tile = page.locator('.home .grid-item').first()
    await tile.waitFor({ state: 'visible' })
    await page.waitForTimeout(100)
    await page.evaluate(() => {
      const pages = () => [...document.querySelectorAll('.view-main .page')]
      const before = new Set(pages())
      window.__tapAt = undefined
      window.__paintedAt = undefined
      // The tap counts from the finger lifting, before the click is dispatched.
      document.addEventListener('pointerup', () => (window.__tapAt = performance.now()), { capture: true, once: true })
      const observer = new MutationObserver(() => {
        const fresh = pages().find((p) => !before.has(p) && !p.hidden)
        if (!fresh) return
        observer.disconnect()
        // In the animation callbacks of the frame that paints it: its layout forced there, the
        // time taken after it. Only that frame's paint step follows; a task queued for after the
        // paint would also wait behind what the page loads meanwhile (its pictures).
        requestAnimationFrame(() => {
          fresh.getBoundingClientRect()
          window.__paintedAt = performance.now()
        })
      })
      observer.observe(document.querySelector('.view-main'), { subtree: true, childList: true, attributes: true })
    })
    await tile.tap()
    await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 10000 })
    taps.push(await page.evaluate(() => window.__paintedAt - window.__tapAt))
  }
  await context.close()
  return taps
}
