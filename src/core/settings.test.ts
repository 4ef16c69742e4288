import { describe, expect, it } from 'vitest'
import { createTextStorage } from '@/bridge/storage'
import { memoryStorage } from '@/bridge/testing/fake-window'
import { createSettings } from './settings'

function withStored(stored: Record<string, string>) {
  const backing = memoryStorage()
  for (const [k, v] of Object.entries(stored)) backing.setItem(k, v)
  return { backing, settings: createSettings(createTextStorage(() => backing)) }
}

describe('settings', () => {
  it.each([
    { text: 'true', on: true },
    { text: 'false', on: false },
    { text: 'True', on: false },
    { text: ' true', on: false },
    { text: '1', on: false },
    { text: undefined, on: false },
  ])('a stored flag of $text reads $on', ({ text, on }) => {
    const { settings } = withStored(text === undefined ? {} : { default_audio: text })
    expect(settings.flag('default_audio')).toBe(on)
  })

  it('writes flags as the texts "true" and "false"', () => {
    const { backing, settings } = withStored({})
    settings.setFlag('default_guide', false)
    expect(backing.getItem('default_guide')).toBe('false')
    settings.setFlag('default_guide', true)
    expect(backing.getItem('default_guide')).toBe('true')
  })

  it('counts a run as the first only while `setting` is missing, whatever its text', () => {
    expect(withStored({}).settings.isFirstRun()).toBe(true)
    expect(withStored({ setting: '' }).settings.isFirstRun()).toBe(false)
    expect(withStored({ setting: 'no' }).settings.isFirstRun()).toBe(false)
  })

  it('reads a missing default language as "none"', () => {
    expect(withStored({}).settings.defaultLang()).toBe('none')
    expect(withStored({ default_lang: 'en' }).settings.defaultLang()).toBe('en')
  })
})
