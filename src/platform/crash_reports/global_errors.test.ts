import { installGlobalErrorHandlers } from './global_errors'

describe('installGlobalErrorHandlers', () => {
  it('hands errors of the platform error hook and unhandled rejections to the handler', () => {
    const seen: unknown[] = []
    let errorHook: ((e: unknown) => void) | undefined
    let rejectionHook: ((id: number, e: unknown) => void) | undefined
    const g = globalThis as Record<string, unknown>
    g.ErrorUtils = { setGlobalHandler: (fn: (e: unknown) => void) => (errorHook = fn) }
    g.HermesInternal = {
      enablePromiseRejectionTracker: (o: { onUnhandled: (id: number, e: unknown) => void }) =>
        (rejectionHook = o.onUnhandled),
    }
    try {
      installGlobalErrorHandlers((e) => seen.push(e))
      const thrown = new Error('in a handler')
      errorHook?.(thrown)
      rejectionHook?.(1, 'rejected')
      expect(seen).toEqual([thrown, 'rejected'])
    } finally {
      delete g.ErrorUtils
      delete g.HermesInternal
    }
  })
})
