import type { ApiRequest } from './api_request'
import type { ApiResponse } from './api_response'

type LogSink = (line: string) => void

declare const __DEV__: boolean | undefined

const debugSink: LogSink = (line) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(line)
}

let sink: LogSink = debugSink

/** Where request lines go; tests capture them. `undefined` restores the debug console. */
export function setRequestLogSink(fn: LogSink | undefined): void {
  sink = fn ?? debugSink
}

/** The path without any query string. */
function bare(path: string): string {
  return path.split('?')[0] ?? ''
}

/** One line per request and per response: method, path and status only. */
export const requestLogging = {
  onRequest(r: ApiRequest): Promise<ApiRequest> {
    sink(`--> ${r.method} ${bare(r.path)}`)
    return Promise.resolve(r)
  },
  onResponse(res: ApiResponse, r: ApiRequest): ApiResponse {
    sink(`<-- ${res.status} ${r.method} ${bare(r.path)}`)
    return res
  },
}
