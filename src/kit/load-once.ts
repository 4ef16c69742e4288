/**
 * `load` run once, its promise shared by every call; after a failure the next call runs it again
 * (a fetch that failed offline may work on the next try).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => {
    if (!loading) {
      loading = load()
      loading.catch(() => (loading = undefined))
    }
    return loading
  }
}

export type Importer = (address: string) => Promise<unknown>

const importAt: Importer = (address) => import(/* @vite-ignore */ address)

/**
 * A module's import run once, like loadOnce. A browser keeps a module whose fetch failed: an
 * import() of the same address fails again without asking the network. So where the build says
 * at which address the module's file lies, every try after a failure also fetches the file under
 * an address of its own. The file must import nothing that was fetched with it (the build checks
 * this), or a part of it that failed once would fail on every try.
 */
export function importOnce<M>(loader: () => Promise<M>, address?: string, importer: Importer = importAt): () => Promise<M> {
  let tries = 0
  return loadOnce(() => {
    const again = tries++
    if (!again || !address) return loader()
    // The loader itself first: it fetches again a stylesheet that failed with the module, and it
    // opens the module when its fetch was never made (the stylesheet failed before it).
    return loader().catch(() => importer(`${address}?retry=${again}`) as Promise<M>)
  })
}
