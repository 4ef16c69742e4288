import { audio } from '@/core/helper'
import { settings } from '@/core/settings'
import { store } from '@/core/store'

/** The voice prompt's recording follows the stored `language`, not the shown locale. */
export function voicePromptSource(): string {
  return settings.language() === 'eng' ? store.state.audioEng : store.state.audioUrdu
}

/** Unmutes and loads the voice prompt; plays it from the start only when the voice setting is on. */
export function startVoicePrompt(): void {
  audio.muted = false
  audio.src = voicePromptSource()
  if (settings.flag('default_audio')) {
    audio.currentTime = 0
    audio.play()
  }
}

/** Plays `src` from its start, heard: the play icons of the voice prompt and of the instructions. */
export function playFromStart(src: string): void {
  audio.muted = false
  audio.src = src
  audio.currentTime = 0
  audio.play()
}

/** The mute toggle: flips the player's mute flag; the recording runs on, heard or unheard. */
export function toggleMute(): void {
  audio.muted = !audio.muted
}
