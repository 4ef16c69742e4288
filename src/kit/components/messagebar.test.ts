/*
 * Mounts KMessagebar in a page's fixed slot, the way a chat screen would, and follows a message
 * from typing to sending. The `chat` helper holds the bound text, the list of sent messages and a
 * ref to the bar, and the tests act on the DOM and then read these back. The last test mounts a
 * bare bar with nothing bound.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { h, ref } from 'vue'
import { KLink, KPage } from '../index'
import { growth } from './fields'
import { KMessagebar, messagebar } from './messagebar'
import { mountKit } from '../testing/mount'

afterEach(() => {
  vi.restoreAllMocks()
})

const area = () => document.querySelector('.messagebar textarea') as HTMLTextAreaElement
const type = (text: string) => {
  area().value = text
  area().dispatchEvent(new Event('input'))
}

/**
 * Returns the refs it binds, so a test can read the text, see what was sent and call the bar's
 * exposed `focus`.
 */
function chat(text = ref(''), sent: string[] = []) {
  const bar = ref<{ focus(): void } | null>(null)
  mountKit(
    () =>
      h(KPage, null, {
        fixed: () =>
          h(
            KMessagebar,
            { ref: bar, placeholder: 'Message', modelValue: text.value, 'onUpdate:modelValue': (v: string) => (text.value = v) },
            {
              before: () => h(KLink, { class: 'attach' }, () => '+'),
              default: () =>
                h(KLink, {
                  class: 'send',
                  onClick: () => {
                    // The text is stored before it is cleared; the other way round an empty
                    // message would be sent.
                    sent.push(text.value)
                    text.value = ''
                  },
                }, () => 'Send'),
            },
          ),
        default: () => 'messages',
      }),
    { routes: [], plugins: [messagebar] },
  )
  return { text, sent, bar }
}

describe('message bar', () => {
  it('is a toolbar-like bar with the message bar class on its root, a text area between its slots', () => {
    chat()
    const root = document.querySelector('.messagebar')!
    // The exact list also shows that `disabled` is not among the classes when the prop is not
    // given.
    expect([...root.classList]).toEqual(['toolbar', 'messagebar'])
    expect(root.parentElement!.classList.contains('page')).toBe(true)
    const parts = [...root.querySelectorAll('.attach, textarea, .send')].map((el) => el.tagName)
    expect(parts).toEqual(['A', 'TEXTAREA', 'A'])
    // With no `label` the aria-label falls back on the placeholder, so both read 'Message'.
    expect([area().placeholder, area().getAttribute('aria-label'), area().getAttribute('rows')]).toEqual(['Message', 'Message', '1'])
  })

  it('lets the phone glue tell that the focus is inside it', () => {
    const { bar } = chat()
    bar.value!.focus()
    expect(document.activeElement).toBe(area())
    expect(document.activeElement!.closest('.messagebar')).not.toBeNull()
  })

  it('binds the text both ways, and grows with it until the app clears it on send', async () => {
    // The fake height is 18 per line: 18px when empty, since empty text still counts as one line,
    // and 36px for 'Hello\nthere'.
    vi.spyOn(growth, 'measure').mockImplementation((el) => 18 * el.value.split('\n').length)
    const { text, sent } = chat()
    expect(area().style.height).toBe('18px')
    type('Hello\nthere')
    await flushPromises()
    expect([text.value, area().style.height]).toEqual(['Hello\nthere', '36px'])
    document.querySelector<HTMLElement>('.send')!.click()
    await flushPromises()
    // The clearing came from the app, not from typing, so the bar must shrink on a change of the
    // bound text alone.
    expect([sent, area().value, area().style.height]).toEqual([['Hello\nthere'], '', '18px'])
  })

  it('keeps the typed text through a render when nothing is bound', async () => {
    const hint = ref('Message')
    // A given `label` wins over the placeholder and stays the same when the placeholder changes.
    mountKit(() => h(KMessagebar, { placeholder: hint.value, label: 'Chat message' }), { routes: [], plugins: [messagebar] })
    type('draft')
    hint.value = 'Reply'
    await flushPromises()
    expect([area().value, area().placeholder, area().getAttribute('aria-label')]).toEqual(['draft', 'Reply', 'Chat message'])
  })
})
