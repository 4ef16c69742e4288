// Optional component kinds: install the ones the app uses with createKit().use([...]).
export { panels, KPanel } from './panels'
export { popups, KPopup } from './popups'
export { tabs } from './tabs'
export { preloader, KPreloader } from './preloader'
export { toggles, KToggle } from './toggles'
export { radios, KListRadio } from './radios'
export type { KitPlugin } from '../plugin'
