/*
 * Tests the audio player over an `audio` element made anew for each test: what is set on the
 * player must reach the element and read back, while a refused seek or a failed start must stay
 * silent. Failures are simulated by overriding members on that one element.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAudioPlayer, type AudioPlayer } from './audio-player'

let player: HTMLAudioElement
let audio: AudioPlayer

beforeEach(() => {
  player = document.createElement('audio')
  audio = createAudioPlayer(player)
})

describe('audio player', () => {
  it('passes source and mute flag to the media element', () => {
    audio.src = 'static/audio/VoiceEng.mp3'
    audio.muted = true
    expect([audio.src, player.getAttribute('src'), audio.muted, player.muted]).toEqual([
      'static/audio/VoiceEng.mp3', 'static/audio/VoiceEng.mp3', true, true,
    ])
    audio.muted = false
    expect(player.muted).toBe(false)
    expect(audio.element).toBe(player)
  })

  it('rewinds the media element and reads its position back', () => {
    player.currentTime = 7.5
    expect(audio.currentTime).toBe(7.5)
    audio.currentTime = 0
    expect(player.currentTime).toBe(0)
  })

  it('lets a seek the element refuses pass unreported: playback starts at 0 anyway', () => {
    // An own property shadows the prototype's accessor on this element alone. The getter's
    // constant 3 shows that the position is still read from the element after the refused seek.
    Object.defineProperty(player, 'currentTime', {
      get: () => 3,
      set: () => {
        throw new DOMException('no media yet', 'InvalidStateError')
      },
    })
    expect(() => (audio.currentTime = 0)).not.toThrow()
    expect(audio.currentTime).toBe(3)
  })

  it.each([
    ['rejects', () => Promise.reject(new DOMException('no source', 'NotSupportedError'))],
    ['throws', () => { throw new Error('old engine') }],
    ['returns nothing', () => undefined],
  ])('play never fails when the element %s', async (_n, impl) => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      // A plain function, not a spy: a spy would itself handle the rejected promise.
      let calls = 0
      player.play = (() => {
        calls++
        return impl()
      }) as () => Promise<void>
      expect(() => audio.play()).not.toThrow()
      expect(calls).toBe(1)
      // Node reports an unhandled rejection only after the microtasks have run, so the test waits
      // one timer turn before looking.
      await new Promise((r) => setTimeout(r, 0))
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      // The listener sits on the whole process, so it must go even when an expectation fails.
      process.off('unhandledRejection', unhandled)
    }
  })
})
