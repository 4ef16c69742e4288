/*
 * Drives the started app through its two entry screens. Started without stored values it shows the
 * language chooser; with setting and default_lang stored it comes up on the home screen. The tests
 * click buttons and tiles, then compare the store, localStorage, the shared audio player and the
 * main view's route. Most actions are followed by flushPromises, since navigation ends
 * asynchronously; a check placed before that call looks at what the click did by itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { storedTexts, useStartedApp, type StartedApp } from '@/testing/boot'

type Started = StartedApp
const startApp = useStartedApp()

/**
 * Looked up afresh on each call, since navigation changes which page is the one not hidden. While
 * another screen is up this finds no home tile, so a test must return to home before using it
 * again.
 */
const home = (s: Started) => s.wrapper.find('#view-home .page:not([hidden])')
const mainPath = (s: Started) => s.kit.app.views.main?.router.currentRoute.path

describe('language chooser', () => {
  it('shows the Urdu header, both prompts and both buttons', async () => {
    const s = await startApp()
    const chooser = s.wrapper.find('#view-language')
    // The Urdu app name keeps its two closing blanks before the joining one.
    expect(chooser.find('.app-name').element.textContent).toBe('Lumora   ( اردو )')
    expect(chooser.find('.selection-text.english-language').text()).toBe('Choose Language')
    // Read through textContent because text() trims, and the closing blank is part of what is
    // checked.
    expect(chooser.find('.selection-text.font-family-urdu').element.textContent).toBe('زبان کا انتخاب کریں ')
    expect(chooser.findAll('.language-select-btn-boxes button').map((b) => b.text())).toEqual(['English', 'Urdu'])
  })

  // Each choice is known by two codes: the locale takes 'en' or 'ur', while localStorage gets
  // 'eng' or 'urd' under language. Mixing them up breaks either the texts or the choice of
  // recording.
  it.each([
    { button: 0, loc: 'en', bodyClass: 'font-family-eng', language: 'eng', tile: 'Near vision' },
    { button: 1, loc: 'ur', bodyClass: 'font-family-urdu', language: 'urd', tile: 'قریب کی نظر' },
  ])('choosing button $button sets $loc for this run only', async ({ button, loc, bodyClass, language, tile }) => {
    const s = await startApp()
    await s.wrapper.findAll('.language-select-btn-boxes button')[button].trigger('click')
    await flushPromises()
    expect(s.i18n.global.locale.value).toBe(loc)
    expect(s.store.state.select_language_status).toBe(true)
    expect(document.body.className).toBe(bodyClass)
    expect(storedTexts().language).toBe(language)
    // The pick is not kept as a default: default_lang reads 'none' in storage and in the store
    // alike, although language holds the new code.
    expect(storedTexts().default_lang).toBe('none')
    expect(s.store.state.default_lang).toBe('none')
    expect(s.wrapper.find('#view-language').isVisible()).toBe(false)
    expect(s.wrapper.find('#view-home').isVisible()).toBe(true)
    expect(s.wrapper.find('.footer-tab-bar').isVisible()).toBe(true)
    // The home screen built at start follows the new locale at once.
    expect(home(s).find('.grid-item .text').text()).toBe(tile)
  })
})

describe('home screen', () => {
  it('resets the running test and mutes the voice each time it is put up', async () => {
    const s = await startApp({ setting: 'true', default_lang: 'en' })
    const state = s.store.state
    // The fields to be reset are first moved away from their reset values, so that the comparison
    // below proves the reset and not a state that was already right.
    Object.assign(state.test_obj, { test_type: 'far', left: true, l_value: 60, right: true, r_value: 40, step: 3, is_image: true, time: '1/1/2027' })
    Object.assign(state, { far_side: true, colorBlindnessResult: 80 })
    s.helper.audio.muted = false
    // The app already stands on home; opening '/home' once more puts the screen up again, and that
    // must run the reset.
    s.kit.app.views.main?.router.navigate('/home')
    await flushPromises()
    // The reset is partial. The sides, their values, is_image and test_type go back, while step 3
    // and the time survive, as does the colour count of 80 checked below.
    expect(state.test_obj).toEqual({ test_type: 'near', left: false, l_value: 0, right: false, r_value: 0, step: 3, is_image: false, time: '1/1/2027' })
    expect(state.far_side).toBe(false)
    expect(state.colorBlindnessResult).toBe(80)
    expect(s.helper.audio.muted).toBe(true)
  })

  it('lays its four tiles out right to left, in both languages', async () => {
    const s = await startApp({ setting: 'true', default_lang: 'en' })
    const grid = home(s).find('.home.grid.urdu')
    // With rtl the first tile in document order stands at the right, so 'Near vision' is the
    // rightmost although the locale here is English.
    expect(grid.attributes('dir')).toBe('rtl')
    expect(grid.findAll('.grid-item .text').map((t) => t.text())).toEqual(['Near vision', 'Far vision', 'Color blindness', 'Instructions'])
  })

  // Tile 2, the colour test, has its own table below because it also deals with the voice prompt.
  it.each([
    { tile: 0, path: '/eye-test/', farSide: false },
    { tile: 1, path: '/far-eye-test/', farSide: true },
    { tile: 3, path: '/eye-test-instruction/', farSide: false },
  ])('tile $tile opens $path', async ({ tile, path, farSide }) => {
    const s = await startApp({ setting: 'true', default_lang: 'en' })
    await home(s).findAll('.grid-item')[tile].trigger('click')
    // Taken before the remaining promises are flushed, so it is the value set by the tile, not one
    // changed later while the new screen comes up.
    const farSideWhenOpened = s.store.state.far_side
    await flushPromises()
    expect(mainPath(s)).toBe(path)
    expect(farSideWhenOpened).toBe(farSide)
  })

  // The stored voice setting decides whether the prompt plays, not which one is loaded: with
  // 'false' the English source is still set, with 0 plays. A missing language falls back to the
  // Urdu recording.
  it.each([
    { voice: 'true', language: 'eng', src: 'VoiceEng.mp3', plays: 1 },
    { voice: 'true', language: undefined, src: 'VoiceUrdu.mp3', plays: 1 },
    { voice: 'false', language: 'eng', src: 'VoiceEng.mp3', plays: 0 },
  ])('the colour tile with voice $voice and language $language', async ({ voice, language, src, plays }) => {
    const s = await startApp({ setting: 'true', default_lang: 'ur', default_audio: voice })
    // Set after the home screen was built, so the expected source can only come from a read made
    // at the tap or later.
    if (language) localStorage.setItem('language', language)
    else localStorage.removeItem('language')
    const play = vi.spyOn(s.helper.audio.element, 'play').mockResolvedValue(undefined)
    s.helper.audio.muted = true
    await home(s).findAll('.grid-item')[2].trigger('click')
    expect(s.helper.audio.muted).toBe(false)
    expect(s.helper.audio.src).toContain(src)
    expect(play).toHaveBeenCalledTimes(plays)
    await flushPromises()
    expect(mainPath(s)).toBe('/color-blind/')
  })

  it('opens Contact from its button and About from its info link', async () => {
    const s = await startApp({ setting: 'true', default_lang: 'en' })
    await home(s).find('.contact-us-btn .btn-cneter').trigger('click')
    await flushPromises()
    expect(mainPath(s)).toBe('/contact-us/')
    // home() needs the home page visible again before the info link can be found.
    s.kit.app.views.main?.router.back()
    await flushPromises()
    await home(s).find('.right-icon .link').trigger('click')
    await flushPromises()
    expect(mainPath(s)).toBe('/about/')
  })
})
