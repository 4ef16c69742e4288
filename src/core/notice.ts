import { shallowRef } from 'vue'
import type { MessageKey } from '@/core/plugins/i18n'

/** What the app tells a person in passing: a message key of both tables. */
export type NoticeKey = Extract<MessageKey, `notice_${string}`>

export interface Notice {
  readonly key: NoticeKey
  /** New at every showing, so the same notice shown again is read out again. */
  readonly id: number
}

/** Long enough to read two short lines, short enough not to sit over a control for long. */
export const NOTICE_MS = 6000

const shown = shallowRef<Notice | null>(null)
let ids = 0
let timer: ReturnType<typeof setTimeout> | undefined

/** The notice up now, or null; reactive. The root layout shows it. */
export function currentNotice(): Notice | null {
  return shown.value
}

/** Puts `key` up, in place of the notice up now, for NOTICE_MS. */
export function showNotice(key: NoticeKey): void {
  clearTimeout(timer)
  shown.value = { key, id: ++ids }
  timer = setTimeout(dismissNotice, NOTICE_MS)
}

/** Takes the notice down; given a key, only when that one is up. */
export function dismissNotice(key?: NoticeKey): void {
  if (key && shown.value?.key !== key) return
  clearTimeout(timer)
  shown.value = null
}
