// Shared by the kit's text fields (list inputs, the message bar).
import { onBeforeUnmount, onMounted, onUpdated, watch, type Ref } from 'vue'

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement

/**
 * Writes the bound text into the field as a DOM property only: given as a `value` prop, Vue also
 * writes it into the value attribute, where the markup (and attribute selectors) would show a
 * password. Nothing bound (`undefined`): the field keeps what the user enters.
 */
export function useFieldValue(el: Ref<Field | null>, value: () => string | undefined): void {
  const write = () => {
    const v = value()
    if (el.value && v !== undefined && el.value.value !== v) el.value.value = v
  }
  onMounted(write)
  // Also after a render that brought a select the option for its value.
  onUpdated(write)
  watch(value, write, { flush: 'post' })
}

// Text areas that are as tall as their text.

export const growth = {
  /** The height in px that shows all of the text, or 0 while the text area is not laid out. */
  measure(el: HTMLTextAreaElement): number {
    const before = el.style.height
    // Without a set height, scrollHeight is what the text needs, so the area can also shrink.
    el.style.height = 'auto'
    const needed = el.scrollHeight
    const cs = getComputedStyle(el)
    el.style.height = before
    if (needed <= 0) return 0
    const px = (v: string) => parseFloat(v) || 0
    return cs.boxSizing === 'border-box'
      ? needed + px(cs.borderTopWidth) + px(cs.borderBottomWidth)
      : needed - px(cs.paddingTop) - px(cs.paddingBottom)
  },
}

/** Whether it was measured (a hidden area is not laid out, so it is measured again next time). */
function grow(el: HTMLTextAreaElement): boolean {
  const height = growth.measure(el)
  // A hidden area (a page below the top, a closed tab) keeps the height it had.
  if (height > 0) el.style.height = `${height}px`
  return height > 0
}

/**
 * Keeps `el` as tall as its text while `on()`: when mounted, after `value()` changes (the user's
 * typing or the app's, such as clearing a sent message), and when its width changes (text rewraps).
 * Returns the update, for an input event (text typed while no v-model is bound).
 */
export function useGrow(el: Ref<HTMLTextAreaElement | null>, on: () => boolean, value: () => string): () => void {
  // With v-model, the input event and then the watch of the bound text both ask for the same
  // text: the second is skipped, as each measure forces a layout.
  let measured: { el: HTMLTextAreaElement; text: string } | null = null
  const measure = (force: boolean) => {
    const area = el.value
    if (!on() || !area) return
    if (!force && measured?.el === area && measured.text === area.value) return
    measured = grow(area) ? { el: area, text: area.value } : null
  }
  const update = () => measure(false)
  const remeasure = () => measure(true)
  let observer: ResizeObserver | null = null
  let width = -1
  onMounted(() => {
    update()
    if (!el.value || typeof ResizeObserver === 'undefined') return
    observer = new ResizeObserver((entries) => {
      const w = entries[entries.length - 1].contentRect.width
      if (w === width) return
      width = w
      // Next frame: resizing inside the callback would report a resize loop.
      requestAnimationFrame(remeasure)
    })
    observer.observe(el.value)
  })
  onBeforeUnmount(() => observer?.disconnect())
  watch([value, on], ([, isOn], [, wasOn]) => measure(isOn !== wasOn), { flush: 'post' })
  return update
}
