import type { Product } from '@/core/demo'

const isProduct = (p: unknown): p is Product =>
  typeof p === 'object' && p !== null && typeof (p as Product).id === 'string' && typeof (p as Product).title === 'string'

/** The products of the kit's root data; none when the root layout declares none. */
export function productsOf(data: Record<string, unknown>): Product[] {
  const list = data.products
  return Array.isArray(list) ? list.filter(isProduct) : []
}
