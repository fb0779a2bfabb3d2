// Splits a text into user-perceived characters: an emoji or a letter with its accents is one.
// The platform's Intl.Segmenter does it where there is one (browsers, Node); elsewhere the
// graphemer library takes over once loaded, and code points stand in until then.

type Splitter = (text: string) => string[]

function platformSplitter(): Splitter | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return undefined
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' })
  return (text) => Array.from(segmenter.segment(text), (s) => s.segment)
}

const platform = platformSplitter()
let split: Splitter = platform ?? ((text) => Array.from(text))

/** Settles once the splitter is the final one. */
export const graphemesReady: Promise<void> = platform
  ? Promise.resolve()
  : import('graphemer').then(({ default: Graphemer }) => {
      const graphemes = new Graphemer()
      split = (text) => graphemes.splitGraphemes(text)
    })

export function splitGraphemes(text: string): string[] {
  return split(text)
}

export function countGraphemes(text: string): number {
  return split(text).length
}
