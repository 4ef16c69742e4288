/*
 * Opens the settings page in the started app, clicks its inputs and checks that a choice reaches
 * the store, the storage and the language of the running app. Many tests compare one combined log
 * of writes, because the store has to change before the storage does. Logging starts after the
 * page is open, so the log holds what the clicks cause and not what starting the app wrote.
 */
import { describe, expect, it, vi } from 'vitest'
import { mainRouter, openPath, SET_UP, shown, storedTexts, useStartedApp, type StartedApp } from '@/testing/boot'

const start = useStartedApp()

const input = (s: StartedApp, id: string) => shown(s).find(`#${id}`).element as HTMLInputElement
/**
 * Returns a list instead of one value, so two checked radios, or none, would fail the comparison.
 */
const radios = (s: StartedApp) => ['ur', 'en', 'none'].filter((l) => input(s, `${l}-language`).checked)

/** Every write to the phone's storage and to the store's three settings, in the order made. */
async function recordWrites(s: StartedApp) {
  const writes: string[] = []
  // The bridge the started app loaded, not one of this file's own.
  const { bridge } = await import('@/bridge')
  // The real method is kept and still called, so storage does change while the log grows.
  const set = bridge.storage.set.bind(bridge.storage)
  vi.spyOn(bridge.storage, 'set').mockImplementation((k, v) => {
    writes.push(`stored ${k}=${v}`)
    return set(k, v)
  })
  const state = s.store.state
  for (const key of ['default_lang', 'default_audio', 'default_guide'] as const) {
    let value = state[key]
    // Swaps the plain property for an accessor over a local copy that starts at the current value.
    // Reads behave as before and each assignment is logged in the same list as the storage writes.
    Object.defineProperty(state, key, {
      configurable: true,
      get: () => value,
      set: (v) => {
        writes.push(`store ${key}=${v}`)
        value = v
      },
    })
  }
  return writes
}

describe('settings screen', () => {
  it.each([
    { lang: 'ur', on: ['ur'], locale: 'ur', title: 'پہلے سے طے شدہ آواز' },
    { lang: 'en', on: ['en'], locale: 'en', title: 'Default Voice' },
    { lang: 'none', on: ['none'], locale: 'en', title: 'Default Voice' },
  ])('put up with default_lang "$lang": $on on, locale $locale', async ({ lang, on, locale, title }) => {
    const s = await start({ ...SET_UP, default_lang: lang, default_audio: 'true', default_guide: 'false' })
    // With "none" the language of this run came from the chooser.
    if (lang === 'none') s.i18n.global.locale.value = 'en'
    await openPath(s, '/setting/')
    expect(radios(s)).toEqual(on)
    expect(s.i18n.global.locale.value).toBe(locale)
    // Voice is on and guide off, so two switches wired to each other's setting would be noticed.
    expect([input(s, 'voice-btn').checked, input(s, 'guide').checked]).toEqual([true, false])
    expect(shown(s).find('.item-title').text()).toBe(title)
    expect(shown(s).find('.navbar .setting-tag').text()).toBe('Settings')
  })

  it.each([
    { id: 'voice-btn', key: 'default_audio' },
    { id: 'guide', key: 'default_guide' },
  ] as const)('a tap on #$id writes $key to the store, then to storage, at once', async ({ id, key }) => {
    const s = await start({ ...SET_UP, [key]: 'true' })
    await openPath(s, '/setting/')
    const writes = await recordWrites(s)
    input(s, id).click()
    await s.wrapper.vm.$nextTick()
    input(s, id).click()
    // Nothing is awaited after the second click, so its two writes must happen within the click
    // itself.
    expect(writes).toEqual([`store ${key}=false`, `stored ${key}=false`, `store ${key}=true`, `stored ${key}=true`])
    expect(storedTexts()[key]).toBe('true')
  })

  it.each([
    { row: 'ur', locale: 'ur', body: 'font-family-urdu', language: 'urd', title: 'پہلے سے طے شدہ آواز' },
    { row: 'en', locale: 'en', body: 'font-family-eng', language: 'eng', title: 'Default Voice' },
  ])('choosing "$row" writes default_lang, then turns the language over at once', async ({ row, locale, body, language, title }) => {
    // Starts in the other language, so that each choice is a real change of radio, texts and body
    // class.
    const s = await start({ ...SET_UP, default_lang: row === 'ur' ? 'en' : 'ur' })
    await openPath(s, '/setting/')
    const writes = await recordWrites(s)
    input(s, `${row}-language`).click()
    await s.wrapper.vm.$nextTick()
    // Two keys are stored in different spellings: the choice as en or ur, and then the language as
    // eng or urd, the form the voice prompt is tested with.
    expect(writes).toEqual([`store default_lang=${row}`, `stored default_lang=${row}`, `stored language=${language}`])
    expect(radios(s)).toEqual([row])
    expect(s.i18n.global.locale.value).toBe(locale)
    expect(document.body.className).toBe(body)
    expect(shown(s).find('.item-title').text()).toBe(title)
  })

  it('"Choose at Start" clears the body class and keeps the texts and the stored language', async () => {
    const s = await start({ ...SET_UP, default_lang: 'ur' })
    await openPath(s, '/setting/')
    input(s, 'none-language').click()
    await s.wrapper.vm.$nextTick()
    expect(document.body.className).toBe('')
    // Choosing no default affects later starts, so the current run stays in Urdu and its stored
    // language remains urd.
    expect(s.i18n.global.locale.value).toBe('ur')
    expect(shown(s).find('.item-title').text()).toBe('پہلے سے طے شدہ آواز')
    expect(storedTexts()).toMatchObject({ default_lang: 'none', language: 'urd' })
    expect(s.store.state).toMatchObject({ default_lang: 'none', select_language_status: true })
    expect(radios(s)).toEqual(['none'])
  })

  it('takes its effect at once: a guide setting turned off skips the guide pages of the next test', async () => {
    const s = await start({ ...SET_UP, default_guide: 'true' })
    await openPath(s, '/setting/')
    input(s, 'guide').click()
    await openPath(s, '/eye-test/')
    await shown(s).findAll('.grid-item')[1].trigger('click')
    await s.wrapper.vm.$nextTick()
    // A timer callback runs after the promises already queued, which gives the page change time to
    // finish before the route is read.
    await new Promise((r) => setTimeout(r))
    // With the guide on, a guide page would come first; landing on screen 1 shows that the new
    // setting was used without a restart.
    expect(mainRouter(s).currentRoute.path).toBe('/testing-page/')
  })
})
