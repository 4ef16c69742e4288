import { shallowRef } from 'vue'
import { bridge, type TextStorage } from '@/bridge'
import { createSettings, parseList } from './settings'
import type { TestObj } from './store'

/** One saved result: the fields of the running test at the moment of saving, `time` last. */
export type HistoryRecord = TestObj & { time: string }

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

export interface Helper {
  audio: AudioPlayer
  changeLanguage(lng: string): void
  getHistory(): HistoryRecord[]
  /** False when the phone refused the list: the record is then kept for this run only. */
  addHistory(obj: TestObj): boolean
}

export interface HelperDeps {
  storage: TextStorage
  body: HTMLElement
  player: HTMLAudioElement
  today: () => Date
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

/** d/m/yyyy from the local calendar, without leading zeros. */
export function dateStamp(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`
}

function isRecord(v: unknown): v is HistoryRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function createHelper({ storage, body, player, today }: HelperDeps): Helper {
  const settings = createSettings(storage)

  function changeLanguage(lng: string): void {
    body.removeAttribute('class')
    if (lng === 'en') {
      body.className = 'font-family-eng'
      settings.setLanguage('eng')
    } else if (lng === 'ur') {
      body.className = 'font-family-urdu'
      settings.setLanguage('urd')
    }
  }

  // Anything that is not a JSON list reads as an empty list, and entries that are not objects
  // are left out: the history screen reads fields of every entry.
  function getHistory(): HistoryRecord[] {
    return (parseList(settings.historyText()) ?? []).filter(isRecord)
  }

  function addHistory(obj: TestObj): boolean {
    obj.time = dateStamp(today())
    const list: TestObj[] = getHistory()
    list.push(obj)
    return settings.setHistoryText(JSON.stringify(list))
  }

  return { audio: createAudioPlayer(player), changeLanguage, getHistory, addHistory }
}

const helper = createHelper({
  storage: bridge.storage,
  body: document.body,
  player: new Audio(),
  today: () => new Date(),
})

export const audio: AudioPlayer = helper.audio
export const changeLanguage = helper.changeLanguage
export const getHistory = helper.getHistory
export const addHistory = helper.addHistory
