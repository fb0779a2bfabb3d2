/*
 * Checks that a file's name and type come from its text alone, with no file opened. The first
 * table runs one name through the extension, type and picture checks together; the second cuts
 * paths down to their last segment.
 */
import { extensionOf, fileNameOf, fileTypeOf, isPictureType } from './file_type'

it.each([
  ['photo.jpg', 'jpg', 'jpg', true],
  ['IMG.JPG', 'JPG', 'jpg', true],
  ['a.PNG', 'PNG', 'png', true],
  ['a.b.jpeg', 'jpeg', 'jpeg', true],
  ['a.gif', 'gif', 'gif', false],
  ['noextension', 'noextension', 'noextension', false],
])('%s: extension %s, type %s, a picture: %s', (name, extension, type, picture) => {
  // The extension keeps its case while the type is lowered, so "IMG.JPG" gives "JPG" and then
  // "jpg"; only text after the last dot counts.
  expect([extensionOf(name), fileTypeOf(name), isPictureType(name)]).toEqual([
    extension,
    type,
    picture,
  ])
})

it.each([
  ['file:///data/photos/a.png', 'a.png'],
  ['C:\\photos\\b.jpg', 'b.jpg'],
  ['c.jpg', 'c.jpg'],
])('the name of %s is %s', (path, name) => {
  expect(fileNameOf(path)).toBe(name)
})
