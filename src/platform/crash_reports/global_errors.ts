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

export function installGlobalErrorHandlers(handle: Handler): void {
  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike
    HermesInternal?: HermesLike
    addEventListener?: (type: string, fn: (ev: unknown) => void) => void
  }
  g.ErrorUtils?.setGlobalHandler((e) => handle(e, stackOf(e)))
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, e) => handle(e, stackOf(e)),
  })
  if (typeof g.addEventListener === 'function' && typeof document !== 'undefined') {
    g.addEventListener('error', (ev) => {
      const e = (ev as { error?: unknown }).error
      handle(e, stackOf(e))
    })
    g.addEventListener('unhandledrejection', (ev) => {
      const e = (ev as { reason?: unknown }).reason
      handle(e, stackOf(e))
    })
  }
}
