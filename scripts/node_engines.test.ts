import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import semver from 'semver'

// The README names the oldest Node.js the project runs on; every locked package must accept it, or
// a fresh install warns about the engine.
const root = join(__dirname, '..')

interface LockedPackage {
  engines?: { node?: string } | string[]
}

function readmeNode(): string {
  const readme = readFileSync(join(root, 'README.md'), 'utf8')
  const m = /Node\.js 20 \((20\.\d+\.\d+) or later\)/.exec(readme)
  if (!m?.[1]) throw new Error('The README names no Node.js version')
  return m[1]
}

test('every locked package runs on the Node.js the README names', () => {
  const node = readmeNode()
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, LockedPackage>
  }
  const refused = Object.entries(lock.packages).flatMap(([path, p]) => {
    const range = Array.isArray(p.engines) ? undefined : p.engines?.node
    return range && !semver.satisfies(node, range) ? [`${path} wants node ${range}`] : []
  })
  expect(refused).toEqual([])
})
