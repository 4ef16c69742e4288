import { ref, type App, type Ref } from 'vue'
import { en } from './messages/en'
import { labelsEn, labelsUr } from './messages/labels'
import { ur } from './messages/ur'

type Table = Readonly<Record<string, string>>

export interface Catalogue {
  readonly global: {
    /** The locale shown; setting it turns every text on screen over. */
    readonly locale: Ref<string>
    readonly availableLocales: readonly string[]
    /** The locale whose texts stand in for a missing key or table. */
    readonly fallback: string
    t(key: string): string
  }
  install(app: App): void
}

/**
 * Texts are looked up, never parsed: an "@", braces or a pipe in a text show as written. A key the
 * locale lacks, or a locale without a table, shows the fallback's text; a key no table has shows
 * the key itself, with a warning while developing.
 */
export function createCatalogue(tables: Record<string, Table>, locale: string, fallback: string): Catalogue {
  const current = ref(locale)
  const warn = import.meta.env.DEV
  const t = (key: string): string => {
    const text = tables[current.value]?.[key] ?? tables[fallback]?.[key]
    if (text !== undefined) return text
    if (warn) console.warn(`no text for "${key}"`)
    return key
  }
  return {
    global: { locale: current, availableLocales: Object.keys(tables), fallback, t },
    install(app) {
      app.config.globalProperties.$t = t
    },
  }
}

export const i18n = createCatalogue({ en: { ...en, ...labelsEn }, ur: { ...ur, ...labelsUr } }, 'ur', 'ur')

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
    $t: (key: string) => string
  }
}
