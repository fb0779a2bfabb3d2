import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// The guide names functions beside the files that hold them, within one pair of parentheses:
// "(`e2e/harness.ts`, its `appErrors()`)". Each function so named is in one of those files.
const root = join(__dirname, '..')
const guide = readFileSync(join(root, 'docs/architecture.md'), 'utf8')

const named = [...guide.matchAll(/\(([^()]*(?:\([^()]*\)[^()]*)*)\)/g)].flatMap((m) => {
  const group = m[1] ?? ''
  const files = [...group.matchAll(/`([\w./-]+\.(?:tsx?|mjs|js))`/g)].map((f) => f[1] ?? '')
  const functions = [...group.matchAll(/`(\w+)\(\)`/g)].map((f) => f[1] ?? '')
  return files.length > 0 ? functions.map((fn) => [fn, files] as const) : []
})

it('names functions beside their files', () => {
  expect(named.length).toBeGreaterThan(0)
})

it.each(named)('`%s()` is in one of %j', (fn, files) => {
  const defines = new RegExp(`\\b(function\\s+${fn}\\b|${fn}\\s*[(=:])`)
  const holders = files.filter((f) => {
    const path = join(root, f)
    return existsSync(path) && defines.test(readFileSync(path, 'utf8'))
  })
  expect(holders).not.toEqual([])
})
