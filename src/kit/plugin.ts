import type { Component } from 'vue'
import type { KitAppInternal } from './app'

/** An optional component kind, installed with createKit().use([...]). */
export interface KitPlugin {
  readonly name: string
  /** Registered globally under these (PascalCase) names. */
  readonly components?: Record<string, Component>
  /** Runs once per kit, when the kind is installed: defines controllers, adds root parts. */
  setup?(app: KitAppInternal): void
}
