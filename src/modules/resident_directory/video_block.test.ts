/*
 * Checks the helpers used when composing an email to residents: turning the editor's videos into
 * email markup, and validating addresses and subjects. The video cases parse the produced HTML and
 * read attributes back, so they do not depend on how characters are escaped.
 */
import { parse } from 'node-html-parser'

import { replaceVideos, videoBlock } from '@/utils/video_block'

import { isEmailAddress, subjectError } from './email_validators'

const PLAY = 'https://cdn.example.com/play.png'
const video = (src: string) => `<span class="fr-video"><video src="${src}"></video></span>`

it('writes the addresses as attribute values, so they cannot add markup', () => {
  // The quote and bracket would end the href early if written as they are. Parsed back, the link
  // must hold the whole string and no script element may exist.
  const evil = 'https://x.test/a.mp4"><script>alert(1)</script>'
  const block = parse(videoBlock(evil, 'https://x.test/t.jpg', PLAY))
  expect(block.querySelectorAll('script')).toHaveLength(0)
  expect(block.querySelector('a')?.getAttribute('href')).toBe(evil)
  expect(block.querySelector('img')?.getAttribute('src')).toBe(PLAY)
  expect(block.querySelector('td[height="361"]')?.getAttribute('background')).toBe(
    'https://x.test/t.jpg',
  )
})

// Either address being unusable is enough to leave the HTML untouched, character for character.
it.each([
  ['javascript:alert(1)', 'https://x.test/t.jpg'],
  ['https://x.test/a.mp4', 'javascript:alert(1)'],
  ['https://x.test/a.mp4', ''],
])('leaves video %p with thumbnail %p as the editor wrote it', (src, thumb) => {
  const html = `<p>a</p>${video(src)}`
  expect(replaceVideos(html, new Map([[src, thumb]]), PLAY)).toBe(html)
})

test.each([
  ['a@b.co', true],
  ['first.last+tag@mail.example.com', true],
  ["o'neil@x-y.org", true],
  ['a@b', false],
  ['a..b@x.com', false],
  ['a@-x.com', false],
  ['a@x-.com', false],
  ['A@B.CO', true],
])('%p is an address: %p', (text, ok) => {
  expect(isEmailAddress(text)).toBe(ok)
})

// 255 characters is the longest subject accepted. The title uses the case's index, which keeps the
// long strings out of the test names.
test.each([
  ['x'.repeat(255), null],
  ['x'.repeat(256), 'Email subject must have less than 256 character'],
  ['   ', 'Please enter email subject'],
])('a subject of %#', (text, error) => {
  expect(subjectError(text)).toBe(error)
})
