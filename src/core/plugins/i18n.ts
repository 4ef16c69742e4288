import { createI18n, type MessageCompiler } from 'vue-i18n'
import { en } from './messages/en'
import { labelsEn, labelsUr } from './messages/labels'
import { ur } from './messages/ur'

// The texts are plain text: an "@" in an address or braces must show as written, and the bundle
// carries no message compiler. Every text is therefore its own message.
export const verbatim: MessageCompiler = (source) => {
  const text = typeof source === 'string' ? source : ''
  return () => text
}

const dev = import.meta.env.DEV

export const i18n = createI18n({
  legacy: false,
  globalInjection: true,
  locale: 'ur',
  fallbackLocale: 'ur',
  messages: { en: { ...en, ...labelsEn }, ur: { ...ur, ...labelsUr } },
  messageCompiler: verbatim,
  missingWarn: dev,
  fallbackWarn: dev,
})

/**
 * The document's language follows the texts shown, so a screen reader speaks in the right voice:
 * a locale without a table shows the fallback's texts.
 */
function markDocument(code: string): void {
  const shown = i18n.global.availableLocales.includes(code as typeof i18n.global.locale.value) ? code : 'ur'
  if (typeof document !== 'undefined') document.documentElement.lang = shown
}
markDocument(i18n.global.locale.value)

/** Sets the current locale; every text already on screen follows at once. */
export function setLocale(code: string): void {
  i18n.global.locale.value = code as typeof i18n.global.locale.value
  markDocument(code)
}
