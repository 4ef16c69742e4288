// The four globals the screens share: the audio player, changeLanguage, getHistory and addHistory,
// made once when this module is first loaded. Each job is a module of its own; this one puts
// them together over the phone's storage, the document's body and the calendar.
import { bridge, type TextStorage } from '@/bridge'
import { createAudioPlayer, type AudioPlayer } from './audio-player'
import { createHistory, type HistoryRecord } from './history'
import { createChangeLanguage } from './language-class'
import { createSettings } from './settings'
import type { TestObj } from './store'

export type { AudioPlayer, HistoryRecord }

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

export function createHelper({ storage, body, player, today }: HelperDeps): Helper {
  const settings = createSettings(storage)
  const { getHistory, addHistory } = createHistory(settings, today)
  return { audio: createAudioPlayer(player), changeLanguage: createChangeLanguage(body, settings), getHistory, addHistory }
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
