/*
 * Pins how version texts are read and ordered, the basis for deciding whether a store version is
 * newer.
 */
import { compareVersions, parseVersion } from './version'

describe('parseVersion', () => {
  // The version property leaves out the build, so +318 disappears, while a pre-release stays.
  test.each([
    ['5.4.55+318', '5.4.55'],
    ['  5.4.56 ', '5.4.56'],
    ['319', '319.0.0'],
    ['5.4', '5.4.0'],
    ['1.0.0-beta.2', '1.0.0-beta.2'],
  ])('%s reads as %s', (text, expected) => {
    expect(parseVersion(text).version).toBe(expected)
  })

  // "5..4" has only permitted characters but fails on its empty middle part.
  test.each([
    ['', 'Cannot parse empty string into version'],
    ['   ', 'Cannot parse empty string into version'],
    ['v5.4', 'Not a properly formatted version string'],
    ['5..4', 'Not a properly formatted version string'],
    ['5.4.55 beta', 'Not a properly formatted version string'],
  ])('%j fails', (text, message) => {
    expect(() => parseVersion(text)).toThrow(message)
  })
})

describe('compareVersions', () => {
  // A pre-release ranks below its release. Its numeric parts compare as numbers, so alpha.2 comes
  // before alpha.10.
  test.each([
    ['5.4.55+318', '5.4.55+400', 0],
    ['5.4.55', '5.4.55+318', 0],
    ['5.4.56', '5.4.55+318', 1],
    ['319', '5.4.55+318', 1],
    ['5.4.55-rc.1', '5.4.55', -1],
    ['1.0.0-alpha.2', '1.0.0-alpha.10', -1],
    ['1.0.0-1', '1.0.0-alpha', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
  ])('%s against %s gives %i', (a, b, sign) => {
    expect(Math.sign(compareVersions(parseVersion(a), parseVersion(b)))).toBe(sign)
  })
})
