// Tap on the first home tile until the next page is painted, on a slowed CPU.
import { openPhone } from './phone.mjs'
import { settle, tap } from './drive.mjs'

export async function homeTileTaps(browser, url, { cpuSlowdown, runs }) {
  const taps = []
  const { context, page } = await openPhone(browser, { storage: { setting: 'true', default_lang: 'en' }, cpuSlowdown })
  for (let i = 0; i < runs; i++) {
    await page.goto(url)
    await settle(page)
    taps.push(await tap(page, 'HomePage', { selector: '.home .grid-item', index: 0 }, { timed: true }))
  }
  await context.close()
  return taps
}
