// Routes every uncaught error (synchronous, promise rejections) to one handler.

type Handler = (error: unknown, stack?: string) => void

interface ErrorUtilsLike {
  setGlobalHandler(fn: (error: unknown, isFatal?: boolean) => void): void
}

interface HermesLike {
  enablePromiseRejectionTracker?: (o: {
    allRejections: boolean
    onUnhandled: (id: number, error: unknown) => void
  }) => void
}

function stackOf(e: unknown): string | undefined {
  return e instanceof Error ? e.stack : undefined
}

/**
 * On a phone, the platform's error hook and Hermes' rejection tracker; in a browser, the window's
 * `error` and `unhandledrejection` events. A browser's error hook is left as it is: Metro's
 * `require` hands it every error a module throws as it loads, and Expo's `import()` on the web
 * first requires the module before its chunk is in, counting on the default hook's throwing that
 * back to it, so one that reports instead of throwing would report each first import.
 */
export function installGlobalErrorHandlers(handle: Handler): void {
  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike
    HermesInternal?: HermesLike
    addEventListener?: (type: string, fn: (ev: unknown) => void) => void
  }
  // A browser's window, where there is one.
  const listen = typeof document !== 'undefined' ? g.addEventListener?.bind(g) : undefined
  if (!listen) g.ErrorUtils?.setGlobalHandler((e) => handle(e, stackOf(e)))
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, e) => handle(e, stackOf(e)),
  })
  if (listen) {
    listen('error', (ev) => {
      const e = (ev as { error?: unknown }).error
      handle(e, stackOf(e))
    })
    listen('unhandledrejection', (ev) => {
      const e = (ev as { reason?: unknown }).reason
      handle(e, stackOf(e))
    })
  }
}
