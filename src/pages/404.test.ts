import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useStartedApp, type StartedApp } from '@/testing/boot'

const startApp = useStartedApp()
const shown = (s: StartedApp) => s.wrapper.find('#view-home .page:not([hidden])')

describe('route table and not-found page', () => {
  it('shows the not-found page for a path no entry names, and its back link returns', async () => {
    const s = await startApp({ setting: 'true', default_lang: 'en' })
    const home = shown(s).element
    s.kit.app.views.main?.router.navigate('/no-such-page/')
    await flushPromises()
    expect(shown(s).find('.navbar').text()).toContain('Not found')
    expect(shown(s).findAll('.block p').map((p) => p.text())).toEqual(['Sorry', 'Requested content not found.'])
    const back = shown(s).find('.navbar .link.back')
    expect(back.text()).toContain('Back')
    await back.trigger('click')
    await flushPromises()
    expect(shown(s).element).toBe(home)
  })

  it.each(['/', '/home'])('opens its own screen at %s, never the not-found page', async (path) => {
    const s = await startApp({ setting: 'true', default_lang: 'en' })
    s.kit.app.views.main?.router.navigate(path)
    await flushPromises()
    expect(shown(s).text()).not.toContain('Not found')
    expect(shown(s).find('.header .app-name').exists()).toBe(true)
  })
})
