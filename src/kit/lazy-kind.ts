import { defineAsyncComponent, type Component } from 'vue'
import { loadOnce } from './load-once'
import type { KitPlugin } from './plugin'

/**
 * A kind whose components are registered at once but whose code is fetched the first time one of
 * them is rendered, so a kind that few screens use weighs nothing at start.
 */
export function lazyKind(name: string, componentNames: readonly string[], load: () => Promise<Record<string, unknown>>): KitPlugin {
  const module = loadOnce(load)
  const component = (n: string) =>
    defineAsyncComponent(() =>
      module().then((m) => {
        if (!m[n]) throw new Error(`[kit] the "${name}" components have no ${n}`)
        return m[n] as Component
      }),
    )
  return { name, components: Object.fromEntries(componentNames.map((n) => [n, component(n)])) }
}
