/*
 * Drives importOnce with mock loaders and importers, so no module is really fetched. A success
 * must be shared by later calls; a failure must reach its caller and be tried anew on the next
 * call. The cases differ in whether that next try ends with the loader or goes on to the importer.
 */
import { describe, expect, it, vi } from 'vitest'
import { importOnce } from './load-once'

const MODULE = { page: 'the page' }
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

describe('importOnce', () => {
  it('imports once and shares the module, however often it is asked for', async () => {
    const loader = vi.fn(() => Promise.resolve(MODULE))
    const load = importOnce(loader, './screens-1.js')
    // Both calls come before the promise settles, so they must share the one in flight, not only a
    // finished result.
    expect(await Promise.all([load(), load()])).toEqual([MODULE, MODULE])
    expect(await load()).toBe(MODULE)
    expect(loader).toHaveBeenCalledTimes(1)
  })

  // The browser keeps the failed import: the loader fails again at once, so each later try fetches
  // the file at an address the browser has not seen.
  it('after a failure, fetches the file again at a fresh address on each later try', async () => {
    const loader = vi.fn(offline)
    const importer = vi.fn().mockRejectedValueOnce(new TypeError('still offline')).mockResolvedValueOnce(MODULE)
    const load = importOnce(loader, 'http://phone/assets/screens-1.js', importer)
    await expect(load()).rejects.toThrow()
    expect(importer).not.toHaveBeenCalled()
    await expect(load()).rejects.toThrow('still offline')
    expect(await load()).toBe(MODULE)
    // The third try succeeded, so this call reuses its promise. The loader ran first on all three
    // tries; retry numbers 1 and 2 belong to the second and third.
    expect(await load()).toBe(MODULE)
    expect(importer.mock.calls).toEqual([['http://phone/assets/screens-1.js?retry=1'], ['http://phone/assets/screens-1.js?retry=2']])
    expect(loader).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['the loader works on the next try (its fetch was never made)', './screens-1.js', [offline, () => Promise.resolve(MODULE)]],
    ['the build gave no address', undefined, [offline, () => Promise.resolve(MODULE)]],
  ])('takes the loader’s module when %s', async (_case, address, tries) => {
    const loader = vi.fn()
    for (const t of tries) loader.mockImplementationOnce(t)
    const importer = vi.fn()
    const load = importOnce(loader, address, importer)
    await expect(load()).rejects.toThrow()
    expect(await load()).toBe(MODULE)
    expect(importer).not.toHaveBeenCalled()
  })
})
