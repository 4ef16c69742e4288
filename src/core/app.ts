// The app: framework, kit, styles, messages, store, root layout and screens; then the helpers;
// startApp() builds the root. Loaded by the host document's script (first-paint.ts).
import { createApp } from 'vue'
import '@/core/components'
import '@/kit/styles/kit.css'
import '@/styles/icons.css'
import '@/styles/app.css'
import '@/styles/styles.css'
import '@/core/plugins/i18n'
import '@/core/store'
import App from '@/components/app.vue'
import '@/core/routes'
import '@/core/helper'
import { bridge } from '@/bridge'
import { installLumora } from '@/core/setup'

/** Renders the root layout on #app, in place of whatever it holds. */
export function startApp(): void {
  bridge.statusBar?.overlaysWebView(bridge.device.ios)
  const app = createApp(App)
  installLumora(app)
  app.mount('#app')
}
