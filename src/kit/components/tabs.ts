import { tabGroups } from '../context'
import type { KitPlugin } from '../plugin'
import { warn } from '../warn'

/** Tab views: `<k-views tabs>` shows one `<k-view tab>` at a time; app.tab.show switches. */
export const tabs: KitPlugin = {
  name: 'tabs',
  setup(app) {
    app.tab = {
      show(idOrName) {
        const view = app.views.get(idOrName)
        const group = view && view.tab ? tabGroups.get(view) : undefined
        if (group) {
          if (group.active !== view) app.taps.raise()
          group.active = view
        } else warn(`no tab view "${idOrName}"`)
      },
    }
  },
}
