import { audio } from '@/core/helper'

/** The play icon, which starts a recording from its beginning. */
export const PLAY_PICTURE = 'static/img/6.png'

/** The mute toggle's two pictures. */
export const SOUND_ON_PICTURE = 'static/img/7.png'
export const SOUND_OFF_PICTURE = 'static/img/mute.png'

/**
 * The picture every mute toggle shows: it follows the shared player's mute flag, whatever set it
 * (an answer tap and the home screen mute it too), so a toggle never shows sound on while muted.
 */
export function muteTogglePicture(): string {
  return audio.muted ? SOUND_OFF_PICTURE : SOUND_ON_PICTURE
}
