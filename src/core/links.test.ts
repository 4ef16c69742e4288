/*
 * Checks how addresses are encoded, what openBrowser passes to the bridge, and the form of the
 * configured links. Encoding is compared with the platform's encodeURI, except for lone
 * surrogates, where that function throws and encodeAddress must not.
 */
import { describe, expect, it, vi } from 'vitest'
import { bridge } from '@/bridge'
import { chat_link, developer_site_link, encodeAddress, openBrowser, photo_profile_link, social_profile_link, video_channel_link } from './links'

describe('encodeAddress', () => {
  // An existing escape is encoded again, "%20" becoming "%2520", so addresses must be passed in
  // unencoded. The emoji is a proper surrogate pair, which the pattern's u flag treats as one
  // character, so it is kept and becomes four bytes.
  it.each([
    ['a space', 'https://a.example/x y', 'https://a.example/x%20y'],
    ['Urdu letters', 'https://a.example/نظر', 'https://a.example/%D9%86%D8%B8%D8%B1'],
    ['a percent escape already there', 'https://a.example/a%20b', 'https://a.example/a%2520b'],
    ['every reserved mark', "https://u@a.example:8/p;q,r/?s=1&t=+$-_.!~*'()#f", "https://u@a.example:8/p;q,r/?s=1&t=+$-_.!~*'()#f"],
    ['marks that are not kept', 'https://a.example/"<>[]{}|\\^`', 'https://a.example/%22%3C%3E%5B%5D%7B%7D%7C%5C%5E%60'],
    ['a letter beyond the first plane', 'https://a.example/😀', 'https://a.example/%F0%9F%98%80'],
  ])('%s', (_, url, encoded) => {
    expect(encodeAddress(url)).toBe(encoded)
  })

  it('keeps exactly what the platform’s whole-address encoding keeps', () => {
    // Covers the 592 code units from 0 to 0x24F. None is a surrogate, so encodeURI itself can't
    // throw here.
    const every = Array.from({ length: 0x250 }, (_, i) => String.fromCharCode(i)).join('')
    expect(encodeAddress(every)).toBe(encodeURI(every))
  })

  it('writes a lone surrogate as U+FFFD instead of failing', () => {
    // First shows that the platform function does fail on this input. U+FFFD is EF BF BD in UTF-8,
    // hence the three escapes.
    expect(() => encodeURI('a\uD800b')).toThrow()
    expect(encodeAddress('a\uD800b')).toBe('a%EF%BF%BDb')
  })
})

describe('openBrowser', () => {
  it('hands the encoded address to the phone, outside the app, and returns at once', () => {
    // The replacement does nothing, so no link is really opened; it is undone at the end because
    // the bridge object is shared.
    const open = vi.spyOn(bridge, 'openLink').mockImplementation(() => {})
    openBrowser('https://a.example/x y')
    expect(open).toHaveBeenCalledWith('https://a.example/x%20y', '_system', 'location=no')
    open.mockRestore()
  })
})

describe('outgoing links', () => {
  it.each([
    ['chat_link', chat_link, /^https:\/\/[^/]+\/923000000000$/],
    ['video_channel_link', video_channel_link, /^https:\/\/[^/]+\/channel\/[\w-]+\?view_as=subscriber$/],
    ['social_profile_link', social_profile_link, /^https:\/\/[^/]+\/dr\.velandor$/],
    ['photo_profile_link', photo_profile_link, /^https:\/\/[^/]+\/dr\.velandor$/],
    ['developer_site_link', developer_site_link, /^https:\/\/[^/]+\/$/],
  ])('%s has its form', (_, link, form) => {
    expect(link).toMatch(form)
    // Configured unencoded: encoding leaves them as they are.
    expect(encodeAddress(link)).toBe(link)
  })
})
