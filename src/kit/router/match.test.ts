/*
 * Checks how a url is split and which entry of a route table it opens. One table is compiled once
 * and shared by the tests, as matching keeps no state between calls; tests about order or a
 * missing catch-all compile small tables of their own.
 */
import { describe, expect, it } from 'vitest'
import { compileRoutes, splitUrl } from './match'

/**
 * The catch-all stands last because the first match wins. Paths with and without a closing slash
 * are mixed on purpose of the cases below, and the product entry must stay at index 5, where a
 * test looks it up.
 */
const TABLE = [
  { path: '/' },
  { path: '/main' },
  { path: '/home' },
  { path: '/about/' },
  { path: '/settings/' },
  { path: '/product/:id/' },
  { path: '/testing-page/' },
  { path: '/testing-page-2/' },
  { path: '/dynamic-route/blog/:blogId/post/:postId/' },
  { path: '/request-and-load/user/:userId/' },
  { path: '(.*)' },
]
const match = compileRoutes(TABLE)

describe('splitUrl', () => {
  // The hash is cut off before the query is looked for, so a question mark after '#' stays in the
  // hash. Of a repeated key the last value is kept.
  it.each([
    ['/a/b', '/a/b', {}, ''],
    ['/a/b?x=1&y=two', '/a/b', { x: '1', y: 'two' }, ''],
    ['/a/b#top', '/a/b', {}, 'top'],
    ['/a/b/?x=1#top', '/a/b/', { x: '1' }, 'top'],
    ['/a#h?x=1', '/a', {}, 'h?x=1'],
    ['/a?q=a%20b&q=c', '/a', { q: 'c' }, ''],
    ['/a?', '/a', {}, ''],
  ])('%s', (url, path, query, hash) => {
    expect(splitUrl(url)).toEqual({ path, query, hash })
  })
})

describe('matching a route table', () => {
  // Segment counts must be equal and letter case counts: '/product/' has one segment where the
  // pattern wants two, so it falls to the catch-all, as does '/About/'.
  it.each([
    // [url, pattern that wins, params]
    ['/', '/', {}],
    ['/home', '/home', {}],
    ['/home/', '/home', {}],
    ['/about/', '/about/', {}],
    ['/about', '/about/', {}],
    ['/main', '/main', {}],
    ['/product/7/', '/product/:id/', { id: '7' }],
    ['/product/7', '/product/:id/', { id: '7' }],
    ['/product/a%20b/', '/product/:id/', { id: 'a b' }],
    ['/dynamic-route/blog/3/post/9/', '/dynamic-route/blog/:blogId/post/:postId/', { blogId: '3', postId: '9' }],
    ['/request-and-load/user/1/', '/request-and-load/user/:userId/', { userId: '1' }],
    ['/testing-page/', '/testing-page/', {}],
    ['/testing-page-2/', '/testing-page-2/', {}],
    ['/no-such-page/', '(.*)', {}],
    ['/product/', '(.*)', {}],
    ['/product/7/extra/', '(.*)', {}],
    ['/About/', '(.*)', {}],
    ['/home/about/', '(.*)', {}],
  ])('%s opens %s', (url, pattern, params) => {
    const m = match(url)
    expect(m?.def.path).toBe(pattern)
    expect(m?.params).toEqual(params)
  })

  it('binds parameters as text', () => {
    expect(typeof match('/product/7/')?.params.id).toBe('string')
  })

  it('splits off query and hash before matching, and keeps the path as asked', () => {
    expect(match('/product/7/?tab=details#reviews')).toEqual({
      def: TABLE[5],
      url: '/product/7/?tab=details#reviews',
      path: '/product/7/',
      params: { id: '7' },
      query: { tab: 'details' },
      hash: 'reviews',
    })
    expect(match('/home/?x=1')?.path).toBe('/home/')
  })

  it.each(TABLE.filter((r) => r.path !== '(.*)').map((r) => r.path))('%s beats the catch-all', (path) => {
    // Parameters are filled in to make a real url: '/product/:id/' becomes '/product/42/'.
    const url = path.replace(/:\w+/g, '42')
    expect(match(url)?.def.path).toBe(path)
  })

  it('takes the first entry that matches, in table order', () => {
    const m = compileRoutes([{ path: '/item/:id/' }, { path: '/item/new/' }, { path: '(.*)' }])
    // A literal segment has no precedence over a parameter: 'new' is simply bound as the id, so
    // the more specific entry has to come first in a table.
    expect(m('/item/new/')?.def.path).toBe('/item/:id/')
    expect(compileRoutes([{ path: '(.*)' }, { path: '/home' }])('/home')?.def.path).toBe('(.*)')
  })

  it('gives null when nothing matches and there is no catch-all', () => {
    expect(compileRoutes([{ path: '/home' }])('/away')).toBeNull()
    expect(compileRoutes([])('/')).toBeNull()
  })
})
