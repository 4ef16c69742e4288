// The kit as the app uses it: the reduced core plus the optional kinds the app relies on,
// installed once when this module is first loaded.
import { createKit } from '@/kit'
import { panels, popups, preloader, radios, tabs, toggles } from '@/kit/components'

export const kit = createKit().use([panels, tabs, popups, preloader, toggles, radios])
