/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
declare module '*?chunk-address' {
  /** Where the build put the module's file; undefined outside a build (vite.config.ts). */
  const address: string | undefined
  export default address
}
