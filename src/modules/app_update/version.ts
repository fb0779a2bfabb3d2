// The two functions only: the package's index brings its ranges and comparators along.
import type { SemVer } from 'semver'
import compare from 'semver/functions/compare'
import parse from 'semver/functions/parse'

const VERSION_TEXT = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/

/**
 * Reads a version text: dotted numbers (a missing minor or patch is 0, so "319" is 319.0.0), then
 * an optional "-pre-release" and "+build".
 */
export function parseVersion(text: string): SemVer {
  const t = text.trim()
  if (t === '') throw new Error('Cannot parse empty string into version')
  const m = VERSION_TEXT.exec(t)
  const numbers = m?.[1]?.split('.') ?? []
  if (!m || numbers.some((n) => !/^\d+$/.test(n))) {
    throw new Error('Not a properly formatted version string')
  }
  const [major = '0', minor = '0', patch = '0'] = numbers.map((n) => String(Number(n)))
  const pre = m[3] !== undefined ? `-${m[3]}` : ''
  const build = m[5] !== undefined ? `+${m[5]}` : ''
  const v = parse(`${major}.${minor}.${patch}${pre}${build}`)
  if (!v) throw new Error('Not a properly formatted version string')
  return v
}

/** Semantic-version precedence; the build is ignored. */
export function compareVersions(a: SemVer, b: SemVer): number {
  return compare(a, b)
}
