/*
 * Installs the global handlers over faked globals, once as on a phone and once as in a browser,
 * then fires the hooks by hand and compares what the handler received. The globals are shared by
 * the whole test file, so each test removes its own in a finally block, even when an expectation
 * fails.
 */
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
      // The tracker passes an id before the error; only the error may reach the handler.
      rejectionHook?.(1, 'rejected')
      expect(seen).toEqual([thrown, 'rejected'])
    } finally {
      delete g.ErrorUtils
      delete g.HermesInternal
    }
  })

  it("in a browser takes the window's events and leaves the error hook to Metro's loader", () => {
    const seen: unknown[] = []
    const listeners = new Map<string, (ev: unknown) => void>()
    const setGlobalHandler = jest.fn()
    const g = globalThis as Record<string, unknown>
    g.ErrorUtils = { setGlobalHandler }
    // The presence of a document is what selects the browser path, so an empty object will do. It
    // has to be set before the handlers are installed.
    g.document = {}
    g.addEventListener = (type: string, fn: (ev: unknown) => void) => listeners.set(type, fn)
    try {
      installGlobalErrorHandlers((e) => seen.push(e))
      // The default hook throws back what a loading module threw; Expo's first try at an import
      // relies on that.
      expect(setGlobalHandler).not.toHaveBeenCalled()
      const thrown = new Error('uncaught')
      listeners.get('error')?.({ error: thrown })
      // Each window event carries its error under a different field: `error` for one, `reason` for
      // the other.
      listeners.get('unhandledrejection')?.({ reason: 'rejected' })
      expect(seen).toEqual([thrown, 'rejected'])
    } finally {
      delete g.ErrorUtils
      delete g.document
      delete g.addEventListener
    }
  })
})
