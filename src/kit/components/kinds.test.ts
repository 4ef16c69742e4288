/*
 * Checks that each form and layout plugin has the expected name and makes its components available
 * to templates. For each table row it mounts an app with that plugin alone, so a component found
 * can't have come from another plugin in the table.
 */
import { describe, expect, it } from 'vitest'
import { h, resolveComponent, type Component } from 'vue'
import { blockTitles, KBlockTitle } from './blocks'
import { buttons, KButton } from './buttons'
import { checkboxes, KListCheckbox } from './checkboxes'
import { grid, KCol, KRow } from './grid'
import { inputs, KListInput } from './inputs'
import { KMessagebar, messagebar } from './messagebar'
import { KRange, range } from './range'
import type { KitPlugin } from '../plugin'
import { mountKit } from '../testing/mount'

describe('form and layout kinds', () => {
  it.each([
    [inputs, 'inputs', { KListInput }],
    [range, 'range', { KRange }],
    [checkboxes, 'checkboxes', { KListCheckbox }],
    [buttons, 'buttons', { KButton }],
    [blockTitles, 'blockTitles', { KBlockTitle }],
    [grid, 'grid', { KRow, KCol }],
    [messagebar, 'messagebar', { KMessagebar }],
  ] as [KitPlugin, string, Record<string, Component>][])('%#: "%s" registers its components by name', (plugin, name, components) => {
    // resolveComponent works only during setup or render, so the lookups run in the render
    // function and leave their results here.
    const found: Record<string, unknown> = {}
    mountKit(
      () => {
        for (const key of Object.keys(components)) found[key] = resolveComponent(key)
        return h('div')
      },
      { routes: [], plugins: [plugin] },
    )
    expect(plugin.name).toBe(name)
    // For an unknown name resolveComponent returns the name itself, so only the same object counts
    // as found.
    for (const [key, component] of Object.entries(components)) expect(found[key]).toBe(component)
  })
})
