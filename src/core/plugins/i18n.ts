import { ref, type App, type Ref } from 'vue'
import { en, type TextKey } from './messages/en'
import { labelsEn, labelsUr, type LabelKey } from './messages/labels'
import { ur } from './messages/ur'

/**
 * A key of the catalogue: the screens' texts and the names of icon-only controls. Both locales'
 * tables hold every one, so the compiler refuses an unknown key and a key missing in a table.
 */
export type MessageKey = TextKey | LabelKey

/** A locale's texts; the app's tables hold every key, a probe's may hold fewer. */
type Table<K extends string> = Readonly<Partial<Record<K, string>>>

export interface Catalogue<K extends string = MessageKey> {
  readonly global: {
    /** The locale shown; setting it turns every text on screen over. */
    readonly locale: Ref<string>
    readonly availableLocales: readonly string[]
    /** The locale whose texts stand in for a missing key or table. */
    readonly fallback: string
    t(key: K): string
  }
}

/** The app's catalogue: also a plugin that gives every component `$t`. */
export interface AppCatalogue extends Catalogue<MessageKey> {
  install(app: App): void
}

/**
 * Texts are looked up, never parsed: an "@", braces or a pipe in a text show as written. A key the
 * locale lacks, or a locale without a table, shows the fallback's text; a key no table has shows
 * the key itself, with a warning while developing.
 */
export function createCatalogue<K extends string>(tables: Record<string, Table<K>>, locale: string, fallback: string): Catalogue<K> {
  const current = ref(locale)
  const warn = import.meta.env.DEV
  const t = (key: K): string => {
    const text = tables[current.value]?.[key] ?? tables[fallback]?.[key]
    if (text !== undefined) return text
    if (warn) console.warn(`no text for "${key}"`)
    return key
  }
  return { global: { locale: current, availableLocales: Object.keys(tables), fallback, t } }
}

const tables: Record<'en' | 'ur', Record<MessageKey, string>> = { en: { ...en, ...labelsEn }, ur: { ...ur, ...labelsUr } }

const catalogue = createCatalogue(tables, 'ur', 'ur')

export const i18n: AppCatalogue = {
  global: catalogue.global,
  install(app) {
    app.config.globalProperties.$t = catalogue.global.t
  },
}

/**
 * The document's language follows the texts shown, so a screen reader speaks in the right voice:
 * a locale without a table shows the fallback's texts.
 */
function markDocument(code: string): void {
  const { availableLocales, fallback } = i18n.global
  const shown = availableLocales.includes(code) ? code : fallback
  if (typeof document !== 'undefined') document.documentElement.lang = shown
}
markDocument(i18n.global.locale.value)

/** Sets the current locale; every text already on screen follows at once. */
export function setLocale(code: string): void {
  i18n.global.locale.value = code
  markDocument(code)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The text of `key` in the current locale; templates are checked against the catalogue's keys. */
    $t: (key: MessageKey) => string
  }
}
