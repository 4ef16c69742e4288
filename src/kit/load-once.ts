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
