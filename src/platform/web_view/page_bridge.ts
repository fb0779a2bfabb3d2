// The message channel between the app and a page in the web view. The page calls named handlers of
// the app ({ handler, args }); the app calls functions the page offers ({ call, fn, args }) and the
// page answers ({ reply, value }). Every message carries the bridge's tag. A phone's web view
// carries them as JSON texts, the browser build's frame as `postMessage` objects.

export const BRIDGE_TAG = 'brisolen-bridge'

export type PageMessage =
  { kind: 'handler'; name: string; args: unknown[] } | { kind: 'reply'; id: number; value: unknown }

export interface CallMessage {
  bridge: typeof BRIDGE_TAG
  call: number
  fn: string
  args: unknown[]
}

function record(data: unknown): Record<string, unknown> | undefined {
  let d = data
  if (typeof d === 'string') {
    try {
      d = JSON.parse(d) as unknown
    } catch {
      return undefined
    }
  }
  return d !== null && typeof d === 'object' && !Array.isArray(d)
    ? (d as Record<string, unknown>)
    : undefined
}

/** A page's message, or undefined for anything that is not one of the bridge's. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  const d = record(data)
  if (!d || d.bridge !== BRIDGE_TAG) return undefined
  if (typeof d.handler === 'string') {
    return { kind: 'handler', name: d.handler, args: Array.isArray(d.args) ? d.args : [] }
  }
  if (typeof d.reply === 'number') return { kind: 'reply', id: d.reply, value: d.value ?? null }
  return undefined
}

/** The script a phone's web view runs to hand a call to the page, its data written as JSON. */
export function nativeCallScript(m: CallMessage): string {
  const data = JSON.stringify(JSON.stringify(m))
  return `window.dispatchEvent(new MessageEvent('message', { data: ${data} }));true;`
}

/** The origin of an http(s) address; undefined for any other. */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined
  try {
    const u = new URL(url.trim())
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined
  } catch {
    return undefined
  }
}

/**
 * Whether a message comes from the page the view loaded: from its own origin ("null" for a page
 * that runs in an opaque one) and, in the browser build, from the view's own frame.
 */
export function fromLoadedPage(
  m: { origin: string | undefined; source?: unknown },
  expected: { origin: string | undefined; source?: unknown },
): boolean {
  if (!expected.origin || m.origin !== expected.origin) return false
  return !('source' in expected) || (expected.source != null && m.source === expected.source)
}

/** The app's side of calls to the page: numbers them and settles each with the page's answer. */
export class PageCaller {
  private _next = 1
  private readonly _waiting = new Map<number, (value: unknown) => void>()

  constructor(private readonly _post: (m: CallMessage) => boolean) {}

  call(fn: string, args: readonly unknown[] = []): Promise<unknown> {
    const id = this._next++
    return new Promise((resolve) => {
      this._waiting.set(id, resolve)
      if (!this._post({ bridge: BRIDGE_TAG, call: id, fn, args: [...args] })) this.settle(id, null)
    })
  }

  settle(id: number, value: unknown): void {
    const resolve = this._waiting.get(id)
    this._waiting.delete(id)
    resolve?.(value)
  }

  /** The page is gone: every waiting call ends with nothing. */
  dropAll(): void {
    for (const id of [...this._waiting.keys()]) this.settle(id, null)
  }
}

/**
 * The script a phone's web view runs before the page's own: it defines `window[entryPoint]`
 * whose `callHandler(name, ...args)` posts the handler message to the app.
 */
export function entryPointScript(entryPoint: string): string {
  const name = JSON.stringify(entryPoint)
  const tag = JSON.stringify(BRIDGE_TAG)
  return (
    `(function(){var post=function(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));};` +
    `window[${name}]={callHandler:function(handler){` +
    `post({bridge:${tag},handler:String(handler),args:Array.prototype.slice.call(arguments,1)});}};` +
    `})();true;`
  )
}
