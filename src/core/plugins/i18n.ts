import { createI18n, type MessageCompiler } from 'vue-i18n'
import { en } from './messages/en'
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
  messages: { en, ur },
  messageCompiler: verbatim,
  missingWarn: dev,
  fallbackWarn: dev,
})

/** Sets the current locale; every text already on screen follows at once. */
export function setLocale(code: string): void {
  i18n.global.locale.value = code as typeof i18n.global.locale.value
}
