import { bridge, type TextStorage } from '@/bridge'

/** Every key the app keeps on the phone; all hold texts. */
export type StoredKey = 'setting' | 'default_lang' | 'default_audio' | 'default_guide' | 'timer' | 'language' | 'history'

/** Keys that hold "true" or "false". */
export type FlagKey = 'default_audio' | 'default_guide' | 'timer'

/** "en", "ur", or "none" for choosing at every start. */
export type DefaultLang = string

/** The recordings' language, written by changeLanguage. */
export type RecordingLanguage = 'eng' | 'urd'

/** Written in this order on the first run, before anything reads them (a stored history list is kept). */
export const FIRST_RUN_DEFAULTS: readonly (readonly [StoredKey, string])[] = [
  ['setting', 'true'],
  ['default_lang', 'none'],
  ['default_audio', 'true'],
  ['default_guide', 'true'],
  ['timer', 'true'],
  ['history', '[]'],
]

export interface Settings {
  /** Whether the stored texts can be read; when not, every write of the run stays in memory. */
  readable(): boolean
  /** Only the presence of `setting` counts, never its text; unreadable storage is never a first run. */
  isFirstRun(): boolean
  /** Leaves a `history` that holds a JSON list as it is: only `setting` may have been lost. */
  writeFirstRunDefaults(): void
  /** True exactly when the stored text is "true": a missing key, or any other text, reads false. */
  flag(key: FlagKey): boolean
  setFlag(key: FlagKey, on: boolean): void
  /**
   * What a start goes on: null when it is a first run or the stored texts cannot be read (the
   * run then takes the first-run defaults), else the stored default language.
   */
  startingLang(): DefaultLang | null
  /** A missing key counts as "none". */
  defaultLang(): DefaultLang
  setDefaultLang(lng: DefaultLang): void
  /** As stored: "eng", "urd", another text, or null when missing. */
  language(): string | null
  setLanguage(language: RecordingLanguage): void
  /** The stored history list as text, or null when missing. */
  historyText(): string | null
  /** False when the phone refused it: the list is then kept for this run only. */
  setHistoryText(json: string): boolean
}

/** The list a stored text holds as JSON, or null when it is missing or holds anything else. */
export function parseList(text: string | null): unknown[] | null {
  if (text === null) return null
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed : null
  } catch {
    return null
  }
}

export function createSettings(storage: TextStorage): Settings {
  const settings: Settings = {
    readable: () => storage.readable(),
    isFirstRun() {
      const missing = !storage.has('setting')
      // Asked after the read, so a read that failed is not taken for a missing key.
      return missing && storage.readable()
    },
    writeFirstRunDefaults() {
      for (const [key, value] of FIRST_RUN_DEFAULTS) {
        if (key === 'history' && parseList(storage.get(key)) !== null) continue
        storage.set(key, value)
      }
    },
    startingLang() {
      // Stored texts that cannot be read are no first run, but the run goes on the defaults all the same.
      return settings.isFirstRun() || !settings.readable() ? null : settings.defaultLang()
    },
    flag: (key) => storage.get(key) === 'true',
    setFlag: (key, on) => storage.set(key, on ? 'true' : 'false'),
    defaultLang: () => storage.get('default_lang') ?? 'none',
    setDefaultLang: (lng) => storage.set('default_lang', lng),
    language: () => storage.get('language'),
    setLanguage: (language) => storage.set('language', language),
    historyText: () => storage.get('history'),
    setHistoryText: (json) => storage.set('history', json),
  }
  return settings
}

export const settings: Settings = createSettings(bridge.storage)
