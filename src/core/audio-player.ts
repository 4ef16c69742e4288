import { shallowRef } from 'vue'

/** The shared player for the app's recordings. Muting is the only way screens silence it. */
export interface AudioPlayer {
  /** The path as it was set (not the resolved address); setting it ends what was playing. */
  src: string
  currentTime: number
  /** Observable, so every mute toggle on screen shows the flag as it is. */
  muted: boolean
  /** Starts playing; a recording that cannot play reports nothing. */
  play(): void
  /** Ends what it holds and lets go of its source: nothing is heard, muted or not, until a new one. */
  stop(): void
  readonly element: HTMLAudioElement
}

export function createAudioPlayer(element: HTMLAudioElement): AudioPlayer {
  const muted = shallowRef(element.muted)
  return {
    get src() {
      return element.getAttribute('src') ?? ''
    },
    set src(value: string) {
      element.src = value
    },
    get currentTime() {
      return element.currentTime
    },
    set currentTime(t: number) {
      try {
        element.currentTime = t
      } catch {
        // Seeking before any media has loaded can throw in some engines; playback starts at 0 anyway.
      }
    },
    get muted() {
      return muted.value
    },
    set muted(on: boolean) {
      element.muted = on
      muted.value = on
    },
    play() {
      try {
        const started = element.play()
        if (started && typeof started.catch === 'function') started.catch(() => {})
      } catch {
        // Older engines throw instead of rejecting; either way nothing is reported.
      }
    },
    stop() {
      element.pause()
      element.removeAttribute('src')
      element.load()
    },
    element,
  }
}
