// What reads HTML fragments, with the parser they share (and its entity tables). Loaded with
// import() only (`loadHtmlFragments`), so that the parser has this one chunk instead of joining
// the common chunk that every start loads.
export { replaceVideos } from '@/utils/video_block'

/**
 * The rich-text view. Required when asked for, so that a store loading this chunk for the
 * video blocks does not load React Native with it (in node tests as well).
 */
export function htmlTextView(): typeof import('./html_text').HtmlText {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./html_text') as typeof import('./html_text')).HtmlText
}
