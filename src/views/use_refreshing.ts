import { useCallback, useEffect, useRef, useState } from 'react'

/** A pull's refresh state: `refreshing` from `refresh()` until the work it runs completes. */
export function useRefreshing(work: () => Promise<unknown>): {
  refreshing: boolean
  refresh: () => Promise<void>
} {
  const [refreshing, setRefreshing] = useState(false)
  const latest = useRef(work)
  useEffect(() => {
    latest.current = work
  }, [work])
  const refresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await latest.current()
    } finally {
      setRefreshing(false)
    }
  }, [])
  return { refreshing, refresh }
}
