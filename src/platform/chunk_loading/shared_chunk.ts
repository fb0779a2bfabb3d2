/** Loads one chunk of the web build by its path; Expo's runtime keeps one such loader. */
export type ChunkLoader = (path: string) => Promise<void>

/** What the build writes into index.html of the chunk two or more lazily loaded chunks share. */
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
 * A loader that brings the shared chunk along with the first chunk that needs it, both loaded
 * side by side: the chunk's modules are defined by then, so the import that asked for it can run.
 * Chunks that need nothing of it load alone; a shared chunk that failed to load is asked for again
 * with the next chunk (the loader below forgets failed loads).
 */
export function loaderWithSharedChunk(load: ChunkLoader, shared: SharedChunk): ChunkLoader {
  return (path) =>
    shared.neededBy.has(chunkFileName(path))
      ? Promise.all([load(shared.path), load(path)]).then(() => undefined)
      : load(path)
}

/** The shared chunk named by the page's `<meta name="shared-chunk">`, if the build wrote one. */
export function sharedChunkOf(doc: Pick<Document, 'querySelector'>): SharedChunk | undefined {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')
  const path = meta?.getAttribute('content')
  if (!meta || !path) return undefined
  const names = (meta.getAttribute('data-needed-by') ?? '').split(/\s+/).filter(Boolean)
  return { path, neededBy: new Set(names) }
}
