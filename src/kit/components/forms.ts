// The form controls, buttons, block titles, layout grid and message bar as one module, for an
// app that fetches them only when a screen first shows one (see lazyKind).
export { KListInput } from './inputs'
export { KRange } from './range'
export { KListCheckbox } from './checkboxes'
export { KButton } from './buttons'
export { KBlockTitle } from './blocks'
export { KRow, KCol } from './grid'
export { KMessagebar } from './messagebar'
