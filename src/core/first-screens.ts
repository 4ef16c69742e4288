// The screens a start can put up first, written into the host document by the build (its markup
// as the app renders it) so that they show before the app's script has run.
import type { Settings } from '@/core/settings'

export type FirstScreen = 'chooser' | 'home-en' | 'home-ur'

/** The element of the host document that holds a first screen's markup. */
export const templateId = (screen: FirstScreen): string => `first-screen-${screen}`

/**
 * The screen the root layout shows first with these settings, as its creation step decides;
 * null for a stored language with no markup of its own (the app then shows its first screen itself).
 */
export function firstScreenOf(settings: Settings): FirstScreen | null {
  const lang = settings.startingLang()
  if (lang === null || lang === 'none') return 'chooser'
  return lang === 'en' || lang === 'ur' ? `home-${lang}` : null
}
