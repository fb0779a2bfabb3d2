// How many times views of the app were built during a cold load: V8's precise coverage counts
// every call of every function of the page's scripts, and the export's maps name each function's
// source file and line; a view is a function of the source (`export function App()`), so its
// count is the number of times React called it, renders it threw away included. Counting slows
// the page down: the bench counts in loads of their own, not in the timed ones.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { decode } from '@jridgewell/sourcemap-codec'

import { root } from './lib.mjs'
import { VIEWPORT } from './startup_probe.mjs'

/** The 1-based line of `declaration` in a project file: where its function begins in the maps. */
export function declarationLine(source, declaration) {
  const lines = readFileSync(join(root, source), 'utf8').split('\n')
  const at = lines.findIndex((l) => l.includes(declaration))
  if (at < 0) throw new Error(`${source} declares no "${declaration}"`)
  return at + 1
}

/** The generated line and column of each character offset of `code`. */
function positions(code) {
  const starts = [0]
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') starts.push(i + 1)
  return (offset) => {
    let lo = 0
    let hi = starts.length - 1
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1
      if (starts[mid] <= offset) lo = mid
      else hi = mid - 1
    }
    return { line: lo, column: offset - starts[lo] }
  }
}

/**
 * The original source and 1-based line of a generated position, by the map's last segment at or
 * before it on its line; undefined where the map has none.
 */
function originalOf(map, lines, { line, column }) {
  const segments = lines[line] ?? []
  let found
  for (const s of segments) {
    if (s[0] > column) break
    if (s.length >= 4) found = s
  }
  if (!found) return undefined
  return { source: map.sources[found[1]] ?? '', line: found[2] + 1 }
}

/**
 * The calls of each of `views` (`{ name, source, line }`: a function starting on that line of
 * that project file) in the precise coverage `result` of a load of the export in `dir`.
 */
export function callsOf(result, dir, views) {
  const calls = Object.fromEntries(views.map((v) => [v.name, 0]))
  for (const script of result) {
    if (!script.url.endsWith('.js')) continue
    const file = join(dir, new URL(script.url).pathname)
    if (!existsSync(file) || !existsSync(`${file}.map`)) continue
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'))
    const lines = decode(map.mappings)
    const at = positions(readFileSync(file, 'utf8'))
    for (const fn of script.functions) {
      const range = fn.ranges[0]
      if (!range || range.count === 0) continue
      const o = originalOf(map, lines, at(range.startOffset))
      if (!o) continue
      for (const v of views) {
        if (o.line === v.line && o.source.endsWith(v.source)) calls[v.name] += range.count
      }
    }
  }
  return calls
}

/**
 * One cold load of `url` (in a new page of `context`, a signed-in one say, or a fresh context)
 * with its calls counted until the element of `until` is in the page and `settleMs` more have
 * passed: the calls of each of `views` by then.
 */
export async function countRenders(browser, url, dir, views, { until, settleMs = 500, context }) {
  const own = !context
  const ctx = context ?? (await browser.newContext({ viewport: VIEWPORT }))
  const page = await ctx.newPage()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false })
  try {
    await page.goto(url)
    await page.locator(until).first().waitFor({ timeout: 60_000 })
    await page.waitForTimeout(settleMs)
    const { result } = await cdp.send('Profiler.takePreciseCoverage')
    return callsOf(result, dir, views)
  } finally {
    await cdp.send('Profiler.stopPreciseCoverage').catch(() => undefined)
    await page.close()
    if (own) await ctx.close()
  }
}
