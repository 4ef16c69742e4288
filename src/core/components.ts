// The kit as the app uses it: the reduced core plus the optional kinds the app relies on,
// installed once when this module is first loaded. Each kind from its own module, not the
// index, so kinds the start does not need bring no code or styles into it.
import { createKit, lazyKind } from '@/kit'
import { actions } from '@/kit/components/actions'
import { dialogs } from '@/kit/components/dialogs'
import { loginScreens } from '@/kit/components/login-screen'
import { panels } from '@/kit/components/panels'
import { popovers } from '@/kit/components/popovers'
import { popups } from '@/kit/components/popups'
import { preloader } from '@/kit/components/preloader'
import { radios } from '@/kit/components/radios'
import { sheets } from '@/kit/components/sheets'
import { tabs } from '@/kit/components/tabs'
import { toggles } from '@/kit/components/toggles'
import { FORM_COMPONENTS } from '@/kit/components/form-names'

// Only the demonstration pages use these: their code comes when one of them is first shown.
const forms = lazyKind('forms', FORM_COMPONENTS, () => import('@/kit/components/forms'))

export const kit = createKit().use([
  panels, tabs, popups, preloader, toggles, radios, forms, loginScreens, dialogs, sheets, actions, popovers,
])
