import { bridge } from '@/bridge'
import { audio } from '@/core/helper'
import { store } from '@/core/store'

/** The voice prompt's recording follows the stored `language`, not the shown locale. */
export function voicePromptSource(): string {
  return bridge.storage.get('language') === 'eng' ? store.state.audioEng : store.state.audioUrdu
}

/** Unmutes and loads the voice prompt; plays it from the start only when the voice setting is on. */
export function startVoicePrompt(): void {
  audio.muted = false
  audio.src = voicePromptSource()
  if (bridge.storage.get('default_audio') === 'true') {
    audio.currentTime = 0
    audio.play()
  }
}
