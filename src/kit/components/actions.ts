import { defineComponent, h, type PropType } from 'vue'
import type { KitPlugin } from '../plugin'
import { defineOverlayKind, modalOverBackdrop, overlayCalls, useOverlay } from './overlay'
import '../styles/actions.css'

export interface ActionButton {
  text: string
  /** Any CSS colour, for the text (a red "Delete"). */
  color?: string
  bold?: boolean
  /** A caption over the group's buttons: not a button, takes no tap. */
  label?: boolean
  disabled?: boolean
  /** Runs after the action sheet has closed, so it may open another overlay. */
  onClick?: () => void
}
export type ActionGroup = readonly ActionButton[]

/**
 * An action sheet: groups of buttons that rise from the bottom. A button tap, a tap on the
 * backdrop or Escape closes it.
 */
export const KActions = defineComponent({
  name: 'KActions',
  inheritAttrs: false,
  props: { groups: { type: Array as PropType<readonly ActionGroup[]>, default: () => [] } },
  setup(props, { attrs }) {
    const { entry } = useOverlay('actions', undefined, { modal: true, escape: true })
    const tap = (button: ActionButton) => {
      entry.overlay.close()
      button.onClick?.()
    }
    const item = (button: ActionButton) =>
      button.label
        ? h('div', { class: 'actions-label' }, button.text)
        : h(
            'button',
            {
              type: 'button',
              class: ['actions-button', { 'actions-button-bold': button.bold }],
              style: button.color ? { '--k-actions-button-color': button.color } : undefined,
              disabled: button.disabled,
              onClick: () => tap(button),
            },
            button.text,
          )
    return () =>
      modalOverBackdrop(
        entry,
        'actions-backdrop',
        attrs,
        'actions-modal',
        props.groups.map((group) => h('div', { class: 'actions-group' }, group.map(item))),
      )
  },
})

export const actions: KitPlugin = {
  name: 'actions',
  components: { KActions },
  setup(app) {
    defineOverlayKind(app, 'actions', { noun: 'action sheet' })
    app.actions = overlayCalls(app, 'actions')
  },
}
