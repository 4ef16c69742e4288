// A page whose code is fetched the first time its route opens, so it weighs nothing at start.
import type { Component } from 'vue'
import { loadOnce } from '../load-once'

const LAZY = Symbol('kit lazy page')

export interface LazyPage {
  readonly [LAZY]: true
  /** The page once loaded; one fetch however often the route opens. */
  load(): Promise<Component>
}

type Loader = () => Promise<Component | { default: Component }>

/** `{ path, component: lazy(() => import('./page.vue')) }` */
export function lazy(loader: Loader): LazyPage {
  return {
    [LAZY]: true,
    // A failed fetch may be tried again on the next navigation.
    load: loadOnce(() => loader().then((m) => ('default' in m ? m.default : m) as Component)),
  }
}

export function isLazy(component: unknown): component is LazyPage {
  return typeof component === 'object' && component !== null && LAZY in component
}
