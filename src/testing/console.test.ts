/*
 * Runs a second watch nested in the one from the setup: start() replaces the methods the outer
 * watch installed and stop() puts them back, so what is written in between is collected by the
 * inner watch and does not fail these tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, resolveComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createConsoleWatch } from './console'

// A watch of its own inside the test stands for the one the setup puts round every test.
describe('the console watch', () => {
  it.each([
    ['a warning', () => console.warn('[kit] no route matches "/x/"'), /console\.warn: \[kit\] no route matches "\/x\/"/],
    ['an error', () => console.error(new Error('boom')), /console\.error: Error: boom/],
    ['a Vue warning', () => mount(defineComponent({ render: () => h(resolveComponent('k-nowhere')) })).unmount(), /console\.warn: \[Vue warn\]: Failed to resolve component: k-nowhere/],
  ])('fails the test with %s it did not ask for', (_what, write, message) => {
    const watch = createConsoleWatch()
    watch.start()
    write()
    // The console is put back before stop() throws, so a case that fails as intended leaves
    // nothing replaced.
    expect(() => watch.stop()).toThrow(message)
  })

  it('lets through what the test took over with a spy, and leaves the console as it was', () => {
    const before = console.warn
    const watch = createConsoleWatch()
    watch.start()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    console.warn('expected')
    expect(warn).toHaveBeenCalledWith('expected')
    // Taken off before stop(), so the layers come off in reverse order.
    warn.mockRestore()
    expect(() => watch.stop()).not.toThrow()
    expect(console.warn).toBe(before)
  })
})
