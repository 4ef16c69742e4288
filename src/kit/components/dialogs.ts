/* eslint-disable vue/one-component-per-file -- a dialog and the layer that holds them */
import { defineComponent, h, markRaw, onBeforeUnmount, type PropType } from 'vue'
import type { KitAppInternal } from '../app'
import type { KitPlugin } from '../plugin'
import type { KitApp } from '../types'
import { backdrop, bySelector, defineOverlayKind, modalAttrs, type OverlayEntry, type OverlayGroup } from './overlay'
import '../styles/dialog.css'

interface DialogMeta {
  readonly id: number
  readonly title?: string
  readonly text: string
  readonly button: string
  readonly onOk?: () => void
}
type DialogEntry = OverlayEntry<DialogMeta>

/** One dialog; rendered by the dialogs layer while its entry is open. */
const KDialog = defineComponent({
  name: 'KDialog',
  props: {
    entry: { type: Object as PropType<DialogEntry>, required: true },
    group: { type: Object as PropType<OverlayGroup<DialogMeta>>, required: true },
    press: { type: Function as PropType<(entry: DialogEntry) => void>, required: true },
  },
  setup(props) {
    const { entry, group } = props
    const { id, title, text, button } = entry.meta
    // An app torn down with a dialog up: the registry and the focus are set right.
    onBeforeUnmount(() => group.remove(entry))
    // Texts are given as children, so they are text nodes: markup in them stays characters.
    return () =>
      h(
        'div',
        {
          ...modalAttrs(entry, 'dialog', 'alertdialog'),
          'aria-labelledby': title ? `k-dialog-${id}-title` : undefined,
          'aria-describedby': `k-dialog-${id}-text`,
        },
        [
          h('div', { class: 'dialog-inner' }, [
            title ? h('div', { class: 'dialog-title', id: `k-dialog-${id}-title` }, title) : null,
            h('div', { class: 'dialog-text', id: `k-dialog-${id}-text` }, text),
          ]),
          h('div', { class: 'dialog-buttons' }, [
            h('button', { type: 'button', class: 'dialog-button', onClick: () => props.press(entry) }, button),
          ]),
        ],
      )
  },
})

let lastId = 0

function setup(app: KitAppInternal) {
  const group = defineOverlayKind<DialogMeta>(app, 'dialog', {
    noun: 'dialog',
    onShow(entry, on) {
      if (!on) group.remove(entry)
    },
    // A dialog is made by app.dialog, not found in the page: open(text) is alert(text).
    controller: (g) => ({ open: (text) => alert(text ?? ''), close: bySelector(g, 'dialog').close }),
  })
  const ok = (entry: DialogEntry) => {
    group.show(entry, false)
    entry.meta.onOk?.()
  }
  const alert: KitApp['dialog']['alert'] = (text: string, titleOrOk?: string | (() => void), onOk?: () => void) => {
    const entry: DialogEntry = group.add(
      {
        id: ++lastId,
        text: String(text),
        title: typeof titleOrOk === 'string' ? titleOrOk : undefined,
        button: app.params.dialog?.buttonOk ?? 'OK',
        onOk: typeof titleOrOk === 'function' ? titleOrOk : onOk,
      },
      { modal: true, escape: () => ok(entry), focus: (el) => el.querySelector<HTMLElement>('.dialog-button') },
    )
    group.show(entry, true)
  }
  app.dialog = { alert, close: () => void app.overlays.close('dialog') }
  app.rootParts.push(
    markRaw(
      defineComponent({
        name: 'KDialogs',
        // The open dialogs, oldest first: the newest is rendered last, so it is on top.
        setup: () => () => [
          group.opened.length ? backdrop('dialog-backdrop', true) : null,
          ...group.opened.map((entry) => h(KDialog, { key: entry.meta.id, entry, group, press: ok })),
        ],
      }),
    ),
  )
}

/** app.dialog: modal dialogs over the app, rendered at its root. */
export const dialogs: KitPlugin = { name: 'dialogs', setup }
