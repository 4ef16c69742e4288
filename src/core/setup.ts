import type { App } from 'vue'
import { kit } from '@/core/components'
import { i18n } from '@/core/plugins/i18n'
import { store } from '@/core/store'

/** Gives a Vue app the kit's bindings, the message catalogue and the shared state store. */
export function installLumora(app: App): void {
  app.use(kit)
  app.use(i18n)
  app.use(store)
}
