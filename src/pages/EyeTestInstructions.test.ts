/*
 * Checks the instructions screen inside the started app: which recording its play icon picks, what
 * the toggle and the back control do to the player, and how its items are laid out. The tests
 * reach the screen through onInstructions, which starts the app, sets the language, stubs playback
 * and only then opens the route. They then tap controls and read the outcome from the player
 * shared by the whole app, the router's history or the rendered page.
 */
import { describe, expect, it, vi } from 'vitest'
import { mainRouter, openPath, SET_UP, shown, tapOn, useStartedApp, type StartedApp } from '@/testing/boot'

const start = useStartedApp()

/**
 * The language is written after the start but before the route opens, because the screen picks its
 * recording while it opens. An undefined language removes the key, so the screen finds none
 * stored.
 */
async function onInstructions(language: string | undefined, stored: Record<string, string> = {}) {
  const s = await start({ ...SET_UP, ...stored })
  if (language) localStorage.setItem('language', language)
  else localStorage.removeItem('language')
  const play = vi.spyOn(s.helper.audio.element, 'play').mockResolvedValue(undefined)
  await openPath(s, '/eye-test-instruction/')
  return { s, play }
}

const tapPlay = (s: StartedApp) => tapOn(s, '.audio-container img', 0)

describe('eye-care instructions', () => {
  it.each([
    { language: 'urd', src: 'static/audio/instructions.mp3' },
    { language: 'eng', src: 'static/audio/instruction_eng.mp3' },
  ])('with language "$language" the play icon plays $src from the start, heard', async ({ language, src }) => {
    const { s, play } = await onInstructions(language, { default_audio: 'true' })
    // Opening alone must start nothing, even with default_audio 'true'; the single call counted
    // below therefore belongs to the tap.
    expect(play).not.toHaveBeenCalled()
    s.helper.audio.muted = true
    await tapPlay(s)
    expect(play).toHaveBeenCalledTimes(1)
    expect(s.helper.audio).toMatchObject({ src, muted: false, currentTime: 0 })
  })

  it('chooses no recording when the stored language is missing: play unmutes, and ends what was running muted', async () => {
    const { s, play } = await onInstructions(undefined)
    const pause = vi.spyOn(s.helper.audio.element, 'pause')
    // Stands for a recording left running by another screen; the tap must drop it, not play it.
    s.helper.audio.src = 'static/audio/VoiceUrdu.mp3'
    s.helper.audio.muted = true
    await tapPlay(s)
    expect(play).not.toHaveBeenCalled()
    expect(pause).toHaveBeenCalled()
    expect(s.helper.audio.src).toBe('')
    expect(s.helper.audio.muted).toBe(false)
    expect(shown(s).find('#mute-image').attributes('src')).toBe('static/img/7.png')
  })

  it('keeps the recording it chose when shown, though the language changes later', async () => {
    const { s } = await onInstructions('eng')
    // Too late to matter: the English recording was picked at opening, and the tap only plays it.
    localStorage.setItem('language', 'urd')
    await tapPlay(s)
    expect(s.helper.audio.src).toBe('static/audio/instruction_eng.mp3')
  })

  it('shows the seven items in order, a dot before each of the four descriptions', async () => {
    const { s } = await onInstructions('eng')
    const items = shown(s).findAll('.list-collection li')
    expect(items.map((i) => i.find('h3').text())).toEqual([
      'Eat a healthy, balanced diet.', 'Maintain a healthy weight.', 'Wear sunglasses.', 'Avoid smoking.',
      'Get regular exercise.', 'Wear protective eye wear.', 'Give your eyes a rest.',
    ])
    expect(items.map((i) => i.find('p .circle').exists())).toEqual([true, true, true, true, false, false, false])
  })

  it('mutes and opens a new home screen from its back control, rather than going back', async () => {
    const { s } = await onInstructions('eng')
    s.helper.audio.muted = false
    await tapOn(s, '.left-icon .link')
    expect(s.helper.audio.muted).toBe(true)
    // A step back would leave '/home' alone; the second '/home' on top shows that a new screen was
    // opened.
    expect(mainRouter(s).history).toEqual(['/home', '/eye-test-instruction/', '/home'])
  })

  it('flips the player with its toggle, whatever recording it holds', async () => {
    const { s } = await onInstructions('eng')
    s.helper.audio.muted = true
    await tapOn(s, '#mute-image')
    expect(s.helper.audio.muted).toBe(false)
    await tapOn(s, '#mute-image')
    expect(s.helper.audio.muted).toBe(true)
  })
})
