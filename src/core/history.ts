// The saved results: a JSON list under the stored key `history`, oldest first.
import { dateStamp } from './date-stamp'
import { parseList, type Settings } from './settings'
import type { TestObj } from './store'

/** One saved result: the fields of the running test at the moment of saving, `time` last. */
export type HistoryRecord = TestObj & { time: string }

export interface History {
  getHistory(): HistoryRecord[]
  /** Stamps `obj` itself with today's date and appends it; false when the phone refused the list, which is then kept for this run only. */
  addHistory(obj: TestObj): boolean
}

function isRecord(v: unknown): v is HistoryRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function createHistory(settings: Settings, today: () => Date): History {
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

  return { getHistory, addHistory }
}
