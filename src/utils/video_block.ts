import { HTMLElement, parse } from 'node-html-parser'

// Before an e-mail goes out, each video the editor uploaded becomes a thumbnail with a play button
// that links to the video, since mail readers play no videos.

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
}

const escapeAttribute = (text: string) => text.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c]!)

const isWebAddress = (url: string) => /^https?:\/\/[^\s]+$/i.test(url.trim())

const TABLE =
  'align="center" role="presentation" border="0" cellpadding="0" cellspacing="0" width="100%"'
const OUTER_CELL = 'border:none;height: 385px; width: 100%; vertical-align: middle;'
const THUMB_CELL =
  'height: 361px; width: 100%; vertical-align: middle; text-align: center; no-repeat 0 0; ' +
  'background-size:100% 361px; background-position: center;border:0;background-repeat:no-repeat;'
const LINK = 'overflow: hidden; cursor: pointer; display: inline-block;'
const PLAY = 'width: 42px; height: 42px; border-radius: 50%'

/** The block standing for one video: its thumbnail, a play button, a link to the video. */
export function videoBlock(video: string, thumbnail: string, playButton: string): string {
  const [v, t, p] = [video, thumbnail, playButton].map((s) => escapeAttribute(s.trim()))
  return (
    `<table ${TABLE}><tr><td style="${OUTER_CELL}">` +
    `<table ${TABLE}><tr><td align="center" height="361" background="${t}" style="${THUMB_CELL}">` +
    `<a align="center" name="image link" style="${LINK}" href="${v}">` +
    `<img width="42" height="42" src="${p}" style="${PLAY}">` +
    `</a></td></tr></table></td></tr></table>`
  )
}

/**
 * The body with each ".fr-video" element whose video has a thumbnail replaced by its block; a
 * video without one, or whose addresses are not http(s), stays as the editor wrote it.
 */
export function replaceVideos(
  html: string,
  thumbnails: ReadonlyMap<string, string>,
  playButton: string,
): string {
  const root = parse(html)
  let changed = false
  for (const element of root.querySelectorAll('.fr-video')) {
    const video = element.childNodes.find((n): n is HTMLElement => n instanceof HTMLElement)
    const src = video?.getAttribute('src') ?? ''
    const thumbnail = thumbnails.get(src) ?? ''
    if (!thumbnail || !isWebAddress(src) || !isWebAddress(thumbnail)) continue
    const block = new HTMLElement('div', {}, '')
    block.set_content(videoBlock(src, thumbnail, playButton))
    element.replaceWith(block)
    changed = true
  }
  return changed ? root.toString() : html
}
