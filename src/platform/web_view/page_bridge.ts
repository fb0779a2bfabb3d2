// What passes between the app and a page in the web view. The page calls named handlers of the
// app through the entry point the view defines before the page's scripts run
// (`window[entryPoint].callHandler(name, ...args)`) or, in the browser build's frame, by posting
// { bridge, handler, args } to its parent. The app runs scripts in the page and reads their value:
// a phone's web view injects them and the page's answer comes back as { bridge, reply, value }; the
// browser build evaluates them in the frame's window. Every message carries the bridge's tag; a
// phone's web view carries them as JSON texts, the browser build's frame as `postMessage` objects.
import { jsStringLiteral } from '@/utils/js_string_literal'

import type { PageCalls } from './types'

export const BRIDGE_TAG = 'brisolen-bridge'

export type PageMessage =
  { kind: 'handler'; name: string; args: unknown[] } | { kind: 'reply'; id: number; value: unknown }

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

/**
 * What a page's script gave, as the app may hold it: a copy made of plain data; null for nothing,
 * for an error and for a value that is not plain data.
 */
export function plainValue(value: unknown): unknown {
  if (value === undefined) return null
  try {
    return (JSON.parse(JSON.stringify(value) ?? 'null') as unknown) ?? null
  } catch {
    return null
  }
}

/**
 * The script a phone's web view injects to run `script` in the page and post its value back as
 * the reply `id`: the script is written in as a string literal and evaluated in the page's global
 * scope; a promise is waited for; an error or a value that is not plain data answers null.
 */
export function evaluationScript(id: number, script: string): string {
  const tag = JSON.stringify(BRIDGE_TAG)
  return (
    `(function(){var post=function(v){var m={bridge:${tag},reply:${id},value:null};` +
    `try{m.value=v===undefined?null:JSON.parse(JSON.stringify(v));}catch(e){}` +
    `window.ReactNativeWebView.postMessage(JSON.stringify(m));};` +
    `try{Promise.resolve((0,eval)(${jsStringLiteral(script)}))` +
    `.then(post,function(){post(null);});}catch(e){post(null);}})();true;`
  )
}

/**
 * The page's content height in pixels: from the top of the document to the bottom of its body,
 * margin included. Unlike the root's scroll height it never counts the view's own height, so a
 * view sized from it keeps its size when asked again.
 */
export const CONTENT_HEIGHT_SCRIPT =
  '(function(){var b=document.body;if(!b)return null;' +
  'var m=parseFloat(getComputedStyle(b).marginBottom)||0;' +
  'return Math.ceil(b.getBoundingClientRect().bottom+window.scrollY+m);})();'

/** A page's calls made of the view's way to run a script in it. */
export function pageCallsOf(evaluate: (script: string) => Promise<unknown>): PageCalls {
  return {
    evaluate,
    contentHeight: async () => {
      const h = await evaluate(CONTENT_HEIGHT_SCRIPT)
      return typeof h === 'number' && Number.isFinite(h) && h >= 0 ? h : undefined
    },
  }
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
 * Whether a message comes from the page the view loaded: from its own origin and, in the browser
 * build, from the view's own frame.
 */
export function fromLoadedPage(
  m: { origin: string | undefined; source?: unknown },
  expected: { origin: string | undefined; source?: unknown },
): boolean {
  if (!expected.origin || m.origin !== expected.origin) return false
  return !('source' in expected) || (expected.source != null && m.source === expected.source)
}

/**
 * A phone's side of the scripts run in the page: numbers them and settles each with the page's
 * reply.
 */
export class PageEvaluations {
  private _next = 1
  private readonly _waiting = new Map<number, (value: unknown) => void>()

  /** `inject` runs a script in the page; false when there is no page to run it in. */
  constructor(private readonly _inject: (script: string) => boolean) {}

  readonly evaluate = (script: string): Promise<unknown> => {
    const id = this._next++
    return new Promise((resolve) => {
      this._waiting.set(id, resolve)
      if (!this._inject(evaluationScript(id, script))) this.settle(id, null)
    })
  }

  settle(id: number, value: unknown): void {
    const resolve = this._waiting.get(id)
    this._waiting.delete(id)
    resolve?.(plainValue(value))
  }

  /** The page is gone: every waiting script ends with nothing. */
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
