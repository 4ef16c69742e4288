/*
 * Opens the history page inside the whole started app and compares what it renders with the text
 * stored under the history key. Two helpers reduce the table to plain strings, so a test can
 * compare all rows at once. Stored text has to be in place before the page opens, either through
 * the start call or by writing to localStorage after it. The button tests then look at storage,
 * the notice and the router, since clearing touches the first two and leaving the page the last.
 */
import { describe, expect, it, vi } from 'vitest'
import { mainRouter, openPath, SET_UP, shown, storedTexts, tapOn, useStartedApp } from '@/testing/boot'

const start = useStartedApp()

/**
 * The left score comes first here while the table prints the right eye first, so record(40, 80,
 * ...) is expected as the row 80%, 40%.
 */
const record = (l: number, r: number, time: string) =>
  ({ test_type: 'near', left: false, l_value: l, right: true, r_value: r, step: 0, is_image: false, time })

/**
 * Keys in stored are spread last, so they win over SET_UP and over the lang argument.
 */
async function onHistory(stored: Record<string, string>, lang = 'en') {
  const s = await start({ ...SET_UP, default_lang: lang, ...stored })
  await openPath(s, '/history/')
  return s
}

const header = (s: Awaited<ReturnType<typeof onHistory>>) => shown(s).findAll('.history-tables-header th').map((c) => c.text())
const rows = (s: Awaited<ReturnType<typeof onHistory>>) =>
  shown(s).findAll('.history-detail').map((r) => r.findAll('td').map((c) => c.text()))

describe('history screen', () => {
  it.each([
    { lang: 'en', cells: ['Right Eye', 'Left Eye', 'Date'] },
    { lang: 'ur', cells: ['دائیں آ نکھ', 'بائیں آ نکھ', 'تاریخ'] },
  ])('lists every record, oldest first, right eye first in a right-to-left table ($lang)', async ({ lang, cells }) => {
    const list = [record(40, 80, '1/1/2027'), record(100, 0, '2/1/2027'), record(20, 60, '31/10/2027')]
    const s = await onHistory({ history: JSON.stringify(list) }, lang)
    // The direction is rtl in English too, which puts the first cell, the right eye, at the right
    // edge in both languages.
    expect(shown(s).find('.history-table').attributes('dir')).toBe('rtl')
    expect(header(s)).toEqual(cells)
    expect(rows(s)).toEqual([
      ['80%', '40%', '1/1/2027'],
      ['0%', '100%', '2/1/2027'],
      ['60%', '20%', '31/10/2027'],
    ])
  })

  it.each([
    ['an empty list', { history: '[]' }],
    ['no list at all', {}],
    ['a text that is not a list', { history: '{"l_value":40' }],
  ])('shows the header row alone for %s, with no error', async (_, stored) => {
    // Spied on before the start, so an error logged while the app boots counts as well.
    const error = vi.spyOn(console, 'error')
    const s = await start({ ...SET_UP })
    // A start with SET_UP leaves "[]" under this key, so the case of no list at all needs the key
    // removed afterwards.
    if (!('history' in stored)) localStorage.removeItem('history')
    else localStorage.setItem('history', stored.history!)
    await openPath(s, '/history/')
    expect(header(s)).toHaveLength(3)
    expect(rows(s)).toEqual([])
    expect(shown(s).findAll('.history-buttons button').map((b) => b.text())).toEqual(['Home', 'Clear History'])
    expect(error).not.toHaveBeenCalled()
  })

  it('shows an empty cell for a stored record that lacks a score', async () => {
    const s = await onHistory({ history: '[{"l_value":40,"time":"1/1/2027"}]' })
    // The record has no r_value, and its cell must come out blank rather than as text made from
    // undefined.
    expect(rows(s)).toEqual([['', '40%', '1/1/2027']])
  })

  it.each([
    ['a list', { history: JSON.stringify([record(40, 80, '1/1/2027')]) }],
    ['nothing stored', {}],
  ])('Clear History with %s leaves "[]" stored and the header row alone', async (_, stored) => {
    const s = await start({ ...SET_UP, ...stored })
    if (!('history' in stored)) localStorage.removeItem('history')
    await openPath(s, '/history/')
    await tapOn(s, '.history-buttons button', 1)
    expect(storedTexts().history).toBe('[]')
    expect(rows(s)).toEqual([])
    expect(mainRouter(s).currentRoute.path).toBe('/history/')
  })

  it.each([
    ['en', 'The history could not be cleared on this phone. It will be back when you open the app again.'],
    ['ur', 'اندراج اس فون سے مٹایا نہیں جا سکا۔ ایپ دوبارہ کھولنے پر یہ واپس آ جائے گا۔'],
  ])('tells the person when the phone refuses to clear (%s), and keeps what the phone holds', async (lang, text) => {
    const list = JSON.stringify([record(40, 80, '1/1/2027')])
    const s = await onHistory({ history: list }, lang)
    // Installed once the page is open, so that starting the app can still write and the refusal
    // meets the clearing alone.
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    await tapOn(s, '.history-buttons button', 1)
    refuse.mockRestore()
    // Screen and storage part ways here: the rows go for this run, while the stored text survives
    // and so returns at the next start, as the notice says.
    expect(rows(s)).toEqual([])
    expect(storedTexts().history).toBe(list)
    expect(s.wrapper.find('.app-notice [role="status"]').text()).toBe(text)
  })

  it('says nothing when the phone clears the list', async () => {
    const s = await onHistory({ history: JSON.stringify([record(40, 80, '1/1/2027')]) })
    await tapOn(s, '.history-buttons button', 1)
    expect(s.wrapper.find('.app-notice [role="status"]').text()).toBe('')
  })

  it('Home opens a new home screen, which resets the running test', async () => {
    const s = await onHistory({})
    s.store.state.test_obj.l_value = 40
    await tapOn(s, '.history-buttons button', 0)
    expect(mainRouter(s).currentRoute.path).toBe('/home')
    // The entries are /home, /history/ and a second /home: the button opens a page on top instead
    // of going back to the first.
    expect(mainRouter(s).history).toHaveLength(3)
    expect(s.store.state.test_obj.l_value).toBe(0)
  })

  it('goes back one page from its back link', async () => {
    const s = await onHistory({})
    await tapOn(s, '.left-icon .back')
    expect(mainRouter(s).history).toEqual(['/home'])
  })
})
