/* eslint-disable vue/one-component-per-file -- small components that belong together */
import { defineComponent, h } from 'vue'
import { KIcon } from './icon'
import { KLink } from './link'

/** Navigation bar: `left`, title (default slot or `title`), `right`; `back-link` adds a back link. */
export const KNavbar = defineComponent({
  name: 'KNavbar',
  props: {
    title: { type: String, default: undefined },
    backLink: { type: [Boolean, String], default: false },
  },
  setup(props, { slots }) {
    return () => {
      // Boolean stands before String in the prop's types, so Vue turns a bare `back-link`
      // attribute into true, which gives the chevron alone; a non-empty string puts its text after
      // the chevron.
      const back = props.backLink
        ? h(KLink, { back: true }, () => [
            h(KIcon, { name: 'chevron_left' }),
            typeof props.backLink === 'string' && props.backLink ? h('span', props.backLink) : null,
          ])
        : null
      // The left and right boxes are rendered even when nothing fills them, and the back link
      // comes before what the `left` slot holds.
      return h('div', { class: 'navbar' }, [
        h('div', { class: 'navbar-inner' }, [
          h('div', { class: 'left' }, [back, slots.left?.()]),
          h('div', { class: 'title' }, slots.default ? slots.default() : props.title),
          h('div', { class: 'right' }, slots.right?.()),
        ]),
      ])
    }
  },
})

/**
 * A bar for the links in its default slot. `labels` has an effect only together with `tabbar`,
 * while `bottom` works on its own.
 */
export const KToolbar = defineComponent({
  name: 'KToolbar',
  props: { tabbar: Boolean, labels: Boolean, bottom: Boolean },
  setup(props, { slots }) {
    return () =>
      h(
        'div',
        {
          // A tab bar's links move between the app's screens.
          role: props.tabbar ? 'navigation' : undefined,
          class: [
            'toolbar',
            { tabbar: props.tabbar, 'tabbar-labels': props.tabbar && props.labels, 'toolbar-bottom': props.bottom },
          ],
        },
        [h('div', { class: 'toolbar-inner' }, slots.default?.())],
      )
  },
})
