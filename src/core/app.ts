// The app, loaded by the host document's script (first-paint.ts) after the first paint. Modules run
// once each, in import order, before any line below them: the kit with its component list, the
// styles in cascade order, the message catalogue and the store; then the root layout's module, whose
// own imports bring in the helpers (the shared audio player among them), the route table and the
// screens built at start. startApp() builds the root layout, after all of them have run.
import { createApp } from 'vue'
import '@/core/components'
import '@/kit/styles/kit.css'
import '@/styles/icons.css'
import '@/styles/app.css'
import '@/styles/styles.css'
import '@/core/plugins/i18n'
import '@/core/store'
import App from '@/components/app.vue'
import { bridge } from '@/bridge'
import { installLumora } from '@/core/setup'

/** Renders the root layout on #app, in place of whatever it holds. */
export function startApp(): void {
  bridge.statusBar?.overlaysWebView(bridge.device.ios)
  const app = createApp(App)
  installLumora(app)
  app.mount('#app')
}
