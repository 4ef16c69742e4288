import type { Settings } from './settings'

/**
 * changeLanguage: the body's font class and the recordings' language follow "en" or "ur"; any
 * other value only clears the body's classes. The message locale is each caller's to set.
 */
export function createChangeLanguage(body: HTMLElement, settings: Settings): (lng: string) => void {
  return (lng) => {
    body.removeAttribute('class')
    if (lng === 'en') {
      body.className = 'font-family-eng'
      settings.setLanguage('eng')
    } else if (lng === 'ur') {
      body.className = 'font-family-urdu'
      settings.setLanguage('urd')
    }
  }
}
