/*
 * Checks that the screen chosen from the stored settings agrees with what the root layout shows
 * and with what the build renders. The same stored values go two ways: through `settingsOver` into
 * `firstScreenOf`, and into a started app whose visible screen is read back.
 */
import { describe, expect, it } from 'vitest'
import { createTextStorage } from '@/bridge/storage'
import { failingStorage, memoryStorage } from '@/bridge/testing/fake-window'
import { useStartedApp } from '@/testing/boot'
import { FIRST_SCREENS } from '../../scripts/first-screens.mjs'
import { firstScreenOf } from './first-screens'
import { createSettings } from './settings'

const start = useStartedApp()

/**
 * Fills an in-memory store before the settings are created over it; `faults` names the storage
 * operations that should fail, by default none.
 */
function settingsOver(stored: Record<string, string>, faults = {}) {
  const backing = memoryStorage()
  for (const [k, v] of Object.entries(stored)) backing.setItem(k, v)
  const { storage } = failingStorage(backing, faults)
  return createSettings(createTextStorage(() => storage))
}

describe('the first screen of a start', () => {
  it.each<{ start: string; stored: Record<string, string>; first: string | null; shows?: string }>([
    { start: 'a first run', stored: {}, first: 'chooser' },
    { start: 'no default language', stored: { setting: 'true', default_lang: 'none' }, first: 'chooser' },
    { start: 'a lost default language', stored: { setting: 'true' }, first: 'chooser' },
    { start: 'English', stored: { setting: 'true', default_lang: 'en' }, first: 'home-en' },
    { start: 'Urdu', stored: { setting: 'true', default_lang: 'ur' }, first: 'home-ur' },
    // The app shows its home screen in the catalogue's fallback texts, with no markup before it.
    { start: 'a language with no markup', stored: { setting: 'true', default_lang: 'fr' }, first: null, shows: 'home-fr' },
  ])('on $start is $first, as the root layout shows it', async ({ stored, first, shows }) => {
    expect(firstScreenOf(settingsOver(stored))).toBe(first)
    const s = await start(stored)
    const shown = s.wrapper.find('#view-language').isVisible() ? 'chooser' : `home-${s.i18n.global.locale.value}`
    // `shows` is needed only where the two differ: for `fr` the function gives null, while the app
    // shows `home-fr`.
    expect(shown).toBe(shows ?? first)
  })

  it('is the chooser when the storage cannot be read, as the root layout shows it (app.test.ts)', () => {
    // With readable storage these values give `home-en`, so the chooser here comes from the failed
    // reads.
    expect(firstScreenOf(settingsOver({ setting: 'true', default_lang: 'en' }, { reads: true }))).toBe('chooser')
  })

  // The storage listed for each built screen must lead `firstScreenOf` back to that screen, or a
  // start would paint the wrong markup.
  it.each(FIRST_SCREENS)('$screen is what the build renders it from', ({ screen, storage }) => {
    expect(firstScreenOf(settingsOver(storage))).toBe(screen)
  })
})
