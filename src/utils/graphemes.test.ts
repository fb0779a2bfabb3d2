/*
 * Runs the same texts through both ways of splitting, the platform's and the library's, and
 * expects equal results. The module picks its splitter while loading, so each pass loads a fresh
 * copy under the Intl it needs.
 */
import Graphemer from 'graphemer'

/**
 * Each count is of perceived characters: the two flags are four code points but count 2, and
 * "\r\n" counts as one.
 */
const TEXTS: [string, string, number][] = [
  ['plain letters', 'abc', 3],
  ['a letter with a combining accent', 'e\u0301te\u0301', 3],
  ['a family emoji', 'hi 👨‍👩‍👧‍👦!', 5],
  ['flags', '🇬🇧🇺🇸', 2],
  ['a skin-tone emoji', '👍🏽 ok', 4],
  ['Hangul syllables from jamo', '\u1100\u1161\u11a8', 1],
  ['a line break', 'a\r\nb', 3],
]

describe.each([
  ['with Intl.Segmenter', false],
  ['without it, once graphemer has loaded', true],
])('graphemes %s', (_name, withoutSegmenter) => {
  let mod: typeof import('./graphemes')
  beforeAll(async () => {
    const intl = Intl as { Segmenter?: unknown }
    const segmenter = intl.Segmenter
    if (withoutSegmenter) intl.Segmenter = undefined
    try {
      jest.isolateModules(() => {
        mod = jest.requireActual<typeof import('./graphemes')>('./graphemes')
      })
    } finally {
      // Restored even when loading fails, so later tests see the real Intl; the loaded copy has
      // already made its choice.
      intl.Segmenter = segmenter
    }
    // Until this settles the fallback counts code points, which would give 11 instead of 5 for the
    // family emoji text.
    await mod.graphemesReady
  })

  it.each(TEXTS)('counts %s as the graphemer library does', (_what, text, count) => {
    expect(mod.countGraphemes(text)).toBe(count)
    expect(mod.splitGraphemes(text)).toEqual(new Graphemer().splitGraphemes(text))
  })
})
