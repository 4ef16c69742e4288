// A phone-sized, touch-enabled browser context, optionally CPU-throttled and with seeded storage.

export const VIEWPORT = { width: 360, height: 740 }

export async function openPhone(browser, { storage, cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  if (storage) {
    await page.addInitScript((pairs) => {
      for (const [k, v] of pairs) localStorage.setItem(k, v)
    }, Object.entries(storage))
  }
  return { context, page, cdp }
}

/** Storage of a phone that has been set up: English, no voice, no guide pages. */
export const SET_UP = {
  setting: 'true',
  default_lang: 'en',
  default_audio: 'false',
  default_guide: 'false',
  timer: 'true',
  history: '[]',
}
