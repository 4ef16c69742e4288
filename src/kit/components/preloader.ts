/* eslint-disable vue/one-component-per-file -- small components that belong together */
import { defineComponent, h, markRaw, reactive } from 'vue'
import type { KitPlugin } from '../plugin'

const spinner = () => h('span', { class: 'preloader', role: 'progressbar', 'aria-label': 'Loading' })

/** An inline busy indicator. */
export const KPreloader = defineComponent({ name: 'KPreloader', setup: () => spinner })

/** app.preloader: a modal busy indicator over the whole app. */
export const preloader: KitPlugin = {
  name: 'preloader',
  components: { KPreloader },
  setup(app) {
    const state = reactive({ visible: false })
    app.preloader = {
      show: () => void (state.visible = true),
      hide: () => void (state.visible = false),
    }
    app.rootParts.push(
      markRaw(
        defineComponent({
          name: 'KPreloaderModal',
          setup: () => () =>
            state.visible ? h('div', { class: 'preloader-modal' }, [h('div', { class: 'preloader-box' }, [spinner()])]) : null,
        }),
      ),
    )
  },
}
