/*
 * Checks, from tables of cases, which theme and which page a query string selects.
 */
import { galleryPage, galleryRequest } from './gallery_request'

// The build setting and the query must both be "1"; the theme falls back to light, and the order
// of parameters makes no difference.
test.each([
  [undefined, '?gallery=1', null],
  ['0', '?gallery=1', null],
  ['1', '', null],
  ['1', '?gallery=0', null],
  ['1', '?gallery=1', 'light'],
  ['1', '?gallery=1&theme=dark', 'dark'],
  ['1', '?theme=dark&gallery=1', 'dark'],
])('setting %p with %p opens %p', (setting, search, expected) => {
  expect(galleryRequest(setting, search)).toBe(expected)
})

// A missing or unknown page name falls back to the views.
test.each([
  ['?gallery=1', 'views'],
  ['?gallery=1&page=slider', 'slider'],
  ['?page=busy-slider&gallery=1', 'busy-slider'],
  ['?gallery=1&page=form', 'form'],
  ['?gallery=1&page=other', 'views'],
])('%p asks for the %p page', (search, page) => {
  expect(galleryPage(search)).toBe(page)
})
