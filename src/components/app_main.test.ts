/*
 * Checks the alternate root layout through a started app: the root data and parameters it gives
 * the kit, its menu, views and overlays, the login flow, and the catalog and product pages. Each
 * test starts its own app through `main`, which leaves the wrapper in a shared variable so that
 * the hook after the test can unmount it. Page tests then navigate the router of `view-home`
 * directly and read the page left visible there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { SET_UP, startMain, untilRendered } from '@/testing/boot'

let wrapper: VueWrapper | undefined
// Some assertions query `document` rather than the wrapper, so the body is emptied as well: a
// dialog left by one test could otherwise be found by the next.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

async function main() {
  const s = await startMain(SET_UP)
  wrapper = s.wrapper
  return s
}

/** Opens `path` in the alternate layout's first tab view, which starts with no page. */
async function openInViewHome(s: Awaited<ReturnType<typeof main>>, path: string) {
  s.kit.app.views.get('view-home')!.router.navigate(path)
  // Polls in steps of 5 ms, at most 50 times, so a router that stays busy cannot hold the loop for
  // ever; the page is then read as it stands.
  for (let i = 0; i < 50 && s.kit.app.views.get('view-home')!.router.busy; i++) await new Promise((r) => setTimeout(r, 5))
  await flushPromises()
  return s.wrapper.find('#view-home > .page:not([hidden])')
}

describe('alternate root layout', () => {
  it('gives the kit a fresh record of the three products as root data, and its parameters', async () => {
    const s = await main()
    const { data, params } = s.kit.app
    expect((data.products as { id: string }[]).map((p) => p.id)).toEqual(['1', '2', '3'])
    expect(params).toMatchObject({ id: 'io.lumora', name: 'Lumora', theme: 'auto' })
    const again = params.data!()
    expect(again).toEqual(data)
    // Equal content but another array: `toBe` compares identity, so a factory handing out one
    // shared list would fail here.
    expect(again.products).not.toBe(data.products)
  })

  it('holds the four-entry menu, three tab views none shown, the popup and the login screen', async () => {
    const s = await main()
    const entries = s.wrapper.findAll('.panel-left .list-group .list-item a')
    expect(entries.map((e) => [e.text(), e.attributes('href')])).toEqual([
      ['Setting', '#'], ['About us', '/about/'], ['Contact', '#'], ['How to use', '/guide-page-1/'],
    ])
    expect(s.wrapper.find('.panel-left .navbar').text()).toContain('Lumora App')
    expect(s.kit.app.views.all.filter((v) => v.tab).map((v) => [v.id, v.router.currentRoute.path])).toEqual([
      ['view-home', ''], ['color-blind', '/color-blind/'], ['eye-test', '/eye-test/'],
    ])
    expect(s.kit.app.views.main).toBeNull()
    // A set `hidden` attribute reads as an empty string, which is falsy, hence the check for
    // defined rather than truthy.
    for (const id of ['view-home', 'color-blind', 'eye-test']) expect(s.wrapper.find(`#${id}`).attributes('hidden')).toBeDefined()
    expect(s.wrapper.find('#my-popup').text()).toContain('Popup content goes here.')
    expect(s.wrapper.find('#my-login-screen .login-screen-title').text()).toBe('Login')
  })

  it('signs in: the login screen closes and the alert shows the user name alone, as text', async () => {
    const s = await main()
    s.kit.app.loginScreen.open('#my-login-screen')
    await untilRendered('#my-login-screen input[type=password]')
    const login = s.wrapper.find('#my-login-screen')
    const [name, secret] = login.findAll('input')
    expect([name.attributes('name'), secret.attributes('name'), secret.attributes('type')]).toEqual(['username', 'password', 'password'])
    // Parsed as HTML, this name would create an image whose failed load sets `window.__hit`. The
    // expectations below cover the literal text, the absence of an `img` element and the unset
    // flag.
    await name.setValue('<img src=x onerror="window.__hit = 1">')
    await secret.setValue('hunter2')
    await login.findAll('.list a').find((a) => a.text() === 'Sign In')!.trigger('click')
    await flushPromises()
    expect(s.kit.app.overlays.top('loginScreen')).toBeNull()
    const dialog = document.querySelector('.dialog.modal-in')!
    expect(dialog.querySelector('.dialog-text')!.textContent).toBe('Username: <img src=x onerror="window.__hit = 1">')
    expect(dialog.querySelector('img')).toBeNull()
    expect(document.body.innerHTML).not.toContain('hunter2')
    expect((window as { __hit?: number }).__hit).toBeUndefined()
  })

  it('lists the products in the catalog, each leading to its page', async () => {
    const s = await main()
    const page = await openInViewHome(s, '/catalog/')
    expect(page.findAll('.item-title').map((t) => t.text())).toEqual(['Nimbus Phone 11', 'Aurora X2 Lite', 'Stratus Pro Max 5'])
    expect(page.findAll('a.item-link').map((a) => a.attributes('href'))).toEqual(['/product/1/', '/product/2/', '/product/3/'])
  })

  // Ids match as strings: `02` is numerically 2 yet finds no product, just like the unknown `9`. A
  // null title selects the branch that expects an empty page with its back link still there.
  it.each([
    { id: '2', title: 'Aurora X2 Lite' },
    { id: '02', title: null },
    { id: '9', title: null },
  ])('shows product "$id" as $title', async ({ id, title }) => {
    const s = await main()
    const page = await openInViewHome(s, `/product/${id}/`)
    expect(page.find('.navbar .back').exists()).toBe(true)
    if (title) {
      await untilRendered('#view-home .block-title')
      expect(page.find('.navbar .title').text()).toBe(title)
      expect(page.find('.block-title').text()).toBe(`About ${title}`)
      expect(page.find('.block-strong').text()).toMatch(/^Duis aute/)
    } else {
      expect(page.find('.navbar .title').text()).toBe('')
      expect(page.find('.block-title').exists()).toBe(false)
      expect(page.find('.block-strong').exists()).toBe(false)
    }
  })

  it('takes the last of several products with one id', async () => {
    const s = await main()
    const products = s.kit.app.data.products as { id: string; title: string }[]
    // The list now holds the ids 1, 2, 3, 2, and the later entry must win. The push comes before
    // the page that looks the product up is opened.
    products.push({ ...products[0], id: '2', title: 'Later Two' })
    const page = await openInViewHome(s, '/product/2/')
    expect(page.find('.navbar .title').text()).toBe('Later Two')
  })
})
