/** Loads one chunk of the web build by its path; Expo's runtime keeps one such loader. */
export type ChunkLoader = (path: string) => Promise<void>

/** What the build writes into index.html of a chunk of modules that lazily loaded chunks share. */
export interface SharedChunk {
  /** The shared chunk's own path. */
  path: string
  /** The file names of the chunks whose modules need it. */
  neededBy: ReadonlySet<string>
}

/** The file name of a chunk path or address, without folders or query. */
export function chunkFileName(path: string): string {
  return (path.split(/[?#]/)[0] ?? '').split('/').pop() ?? ''
}

/**
 * A loader that brings each shared chunk along with the first chunk that needs it, all loaded side
 * by side: their modules are defined by then, so the import that asked for them can run. Chunks
 * that need none of them load alone; a shared chunk that failed to load is asked for again with
 * the next chunk (the loader below forgets failed loads).
 */
export function loaderWithSharedChunks(
  load: ChunkLoader,
  shared: readonly SharedChunk[],
): ChunkLoader {
  return (path) => {
    const name = chunkFileName(path)
    const along = shared.filter((s) => s.neededBy.has(name))
    if (along.length === 0) return load(path)
    return Promise.all([...along.map((s) => load(s.path)), load(path)]).then(() => undefined)
  }
}

/** The shared chunks named by the page's `<meta name="shared-chunk">` tags the build wrote. */
export function sharedChunksOf(doc: Pick<Document, 'querySelectorAll'>): SharedChunk[] {
  return Array.from(doc.querySelectorAll<HTMLMetaElement>('meta[name="shared-chunk"]')).flatMap(
    (meta) => {
      const path = meta.getAttribute('content')
      if (!path) return []
      const names = (meta.getAttribute('data-needed-by') ?? '').split(/\s+/).filter(Boolean)
      return [{ path, neededBy: new Set(names) }]
    },
  )
}
