// The packaged vector files the start does not draw arrive in a chunk of their own: right after
// the first usable screen, or when one of them is drawn before that. A picture drawn before they
// are there keeps its box empty and draws once they have arrived.
import { useSyncExternalStore } from 'react'

type VectorTable = Readonly<Record<string, string>>

let table: VectorTable | undefined
let loading: Promise<void> | undefined
const listeners = new Set<() => void>()

/** The rest of the files, once they have arrived. */
export function moreVectorXml(): VectorTable | undefined {
  return table
}

/** Puts the rest of the files in place (their chunk has arrived, or a test has them). */
export function setMoreVectors(t: VectorTable | undefined): void {
  table = t
  for (const l of [...listeners]) l()
}

/** Fetches the rest of the files once; a failed fetch is tried again at the next call. */
export function loadMoreVectors(): Promise<void> {
  if (table) return Promise.resolve()
  loading ??= import('./vector_xml_more').then(
    (m) => setMoreVectors(m.moreVectorXml),
    () => {
      loading = undefined
    },
  )
  return loading
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The rest of the files for a view, which draws again once they arrive. */
export function useMoreVectors(): VectorTable | undefined {
  return useSyncExternalStore(subscribe, moreVectorXml, moreVectorXml)
}
