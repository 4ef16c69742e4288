// Pages whose code is fetched the first time their route opens, so they weigh nothing at start.
import type { Component } from 'vue'
import { importOnce } from '../load-once'

const LAZY = Symbol('kit lazy page')

export interface LazyPage {
  readonly [LAZY]: true
  /** The page once loaded; one fetch however often the route opens. */
  load(): Promise<Component>
}

type Loader = () => Promise<Component | { default: Component }>

const page = (load: () => Promise<Component>): LazyPage => ({ [LAZY]: true, load })

/**
 * `{ path, component: lazy(() => import('./page.vue')) }`. A failed fetch is tried again on the
 * next navigation (at a fresh `address`, when the build gives the module's; see importOnce).
 */
export function lazy(loader: Loader, address?: string): LazyPage {
  const module = importOnce(loader, address)
  return page(() => module().then((m) => ('default' in m ? m.default : m) as Component))
}

export interface LazyPages<M> {
  /** The whole module, fetched once (also ahead of need). */
  load(): Promise<M>
  /** The page the module exports under `name`. */
  page(name: keyof M & string): LazyPage
}

/** Several pages of one module, fetched together: `lazyPages(() => import('./pages'))`. */
export function lazyPages<M extends object>(loader: () => Promise<M>, address?: string): LazyPages<M> {
  const load = importOnce(loader, address)
  return { load, page: (name) => page(() => load().then((m) => m[name] as Component)) }
}

export function isLazy(component: unknown): component is LazyPage {
  return typeof component === 'object' && component !== null && LAZY in component
}
