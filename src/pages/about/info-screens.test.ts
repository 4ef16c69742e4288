/*
 * Covers the About, Contact and Introduction screens: their fixed titles, their texts and which of
 * their elements open an outside link. The helper on() starts the app in a given language,
 * replaces the bridge's openLink with a recorder and opens the screen. The tests then click and
 * read the recorded calls, so no link is really opened and an empty list proves that a click did
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { mainRouter, openPath, SET_UP, shown, tapOn, useStartedApp } from '@/testing/boot'

const start = useStartedApp()

async function on(path: string, lang = 'en') {
  const s = await start({ ...SET_UP, default_lang: lang })
  // The bridge the started app loaded, not one of this file's own.
  const { bridge } = await import('@/bridge')
  // Has to be in place before any click, since the stub is what keeps the real openLink from
  // running.
  const opened = vi.spyOn(bridge, 'openLink').mockImplementation(() => {})
  await openPath(s, path)
  return { s, opened: () => opened.mock.calls.map(([url, target, options]) => `${url} ${target} ${options}`) }
}

describe('information screens', () => {
  it.each([
    ['/about/', 'About Us'],
    ['/contact-us/', 'Contact Us'],
    ['/introduction/', 'Introduction'],
  ])('%s: title "%s" in English under Urdu too; its info glyph does nothing', async (path, title) => {
    const { s, opened } = await on(path, 'ur')
    expect(shown(s).find('.header .header-text').text()).toBe(title)
    await tapOn(s, '.right-icon a')
    expect(mainRouter(s).currentRoute.path).toBe(path)
    expect(opened()).toEqual([])
    await tapOn(s, '.left-icon .back')
    expect(mainRouter(s).currentRoute.path).toBe('/home')
  })

  it('About: the number opens the chat link, never a call; the credit opens the firm’s site', async () => {
    const { s, opened } = await on('/about/')
    const [number, site] = shown(s).findAll('a.about-link')
    expect([number.text(), site.text()]).toEqual(['03000000000', 'corvenix.example.com'])
    await number.trigger('click')
    await site.trigger('click')
    // The shown number and the linked one differ: the leading 0 of 03000000000 gives way to 92 in
    // the chat link.
    expect(opened()).toEqual(['https://chat.example.com/923000000000 _system location=no', 'https://corvenix.example.com/ _system location=no'])
  })

  it('Contact: the four icons open their links; the number and the e-mail address open nothing', async () => {
    const { s, opened } = await on('/contact-us/')
    // The rows are clicked before the icons because the recorded calls add up; done later, they
    // could not be told from the icons' links by an empty list.
    for (const row of shown(s).findAll('.doc-contact')) await row.trigger('click')
    expect(opened()).toEqual([])
    for (const icon of shown(s).findAll('.social-icon-box a')) await icon.trigger('click')
    // Only the URL is compared here; splitting at the first blank drops the target and the
    // options.
    expect(opened().map((o) => o.split(' ')[0])).toEqual([
      'https://chat.example.com/923000000000',
      'https://video.example.com/channel/UCvelandorEyeCare?view_as=subscriber',
      'https://social.example.com/dr.velandor',
      'https://photos.example.com/dr.velandor',
    ])
    // The icon's name is text inside its element, so it runs straight into the number or address.
    expect(shown(s).findAll('.doc-contact').map((r) => r.text())).toEqual(['smartphone03000000000', 'emaildr.velandor@example.com'])
    expect(shown(s).find('ul.address-of-clinic').attributes('dir')).toBe('rtl')
  })

  it('Introduction: five paragraphs, the motto line alone without a dot', async () => {
    const { s } = await on('/introduction/')
    const paragraphs = shown(s).findAll('.intro-card p')
    expect(paragraphs.map((p) => p.find('.circle').exists())).toEqual([true, false, true, true, true])
    expect(paragraphs[1].text()).toBe('Our Motto is Eyecare for all.')
    expect(paragraphs[4].text()).toBe('Dr Velandor')
  })
})
