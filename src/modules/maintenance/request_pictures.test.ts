/*
 * Checks which picked files are kept, which are refused and with what toast, and what is handed
 * over for upload. The picker and the image reader are replaced by fakes, which must be installed
 * before a pick. Refusals are seen through the toasts, and the kept pictures through their names,
 * extensions and bytes.
 */
import { toastTexts, useFreshToasts } from '@test_kit/toasts'

import { setImageEditing } from '@/platform/image_editing'
import { FakeImageEditing } from '@/platform/image_editing/fake'
import { type PickedMedia, setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'

import { RequestPictures } from './request_pictures'

// Toasts are compared as whole lists, so one left from an earlier test would break a later one.
useFreshToasts()

const MIB = 1_048_576

/**
 * Returns the installed picker, so a test can change what the next pick yields. Each file's
 * content is its position counted from one: the third file holds the single byte 3.
 */
function gallery(files: PickedMedia[]) {
  const media = new FakeMediaPlatform()
  media.files = files
  setMediaPlatform(media)
  const editing = new FakeImageEditing()
  for (const [i, f] of files.entries()) editing.files.set(f.uri, new Uint8Array([i + 1]))
  setImageEditing(editing)
  return media
}

/**
 * The default of 1000 bytes is far below the limit, so tests of type or count never meet the size
 * check.
 */
const file = (name: string, size = 1000): PickedMedia => ({ uri: `file:///${name}`, name, size })

it('seven pictures with none held add five and refuse two', async () => {
  gallery(Array.from({ length: 7 }, (_, i) => file(`p${i}.jpg`)))
  const pictures = new RequestPictures()
  await pictures.pickFromGallery()
  expect(pictures.pictures.map((p) => p.name)).toEqual([
    'p0.jpg',
    'p1.jpg',
    'p2.jpg',
    'p3.jpg',
    'p4.jpg',
  ])
  // p5 and p6 are each refused on their own, hence the same toast twice.
  expect(toastTexts()).toEqual(['Maximum 5 images are allowed', 'Maximum 5 images are allowed'])
  expect(pictures.canAddMore).toBe(false)
})

it('a file of another type is refused; the pictures held and the later files are kept', async () => {
  // The refused file sits in the middle to show that the loop goes on after it. `IMG.JPG` passes
  // the type check and keeps its capitals.
  gallery([file('a.png'), file('notes.gif'), file('IMG.JPG')])
  const pictures = new RequestPictures()
  await pictures.pickFromGallery()
  expect(pictures.pictures.map((p) => [p.name, p.extension])).toEqual([
    ['a.png', 'png'],
    ['IMG.JPG', 'JPG'],
  ])
  expect(toastTexts()).toEqual(['File type is not allowed, Please select either png, jpg or jpeg'])
})

it('a file of another type in a later pick keeps the pictures chosen before', async () => {
  const media = gallery([file('a.png'), file('b.jpg')])
  const pictures = new RequestPictures()
  await pictures.pickFromGallery()
  // No bytes are registered for this file; the type check turns it away before anything is read.
  media.files = [file('notes.gif')]
  await pictures.pickFromGallery()
  expect(pictures.pictures.map((p) => p.name)).toEqual(['a.png', 'b.jpg'])
})

it('a file over 10 MiB is refused; one of exactly 10 MiB passes', async () => {
  // The limit is 10 × 1,048,576 = 10,485,760 bytes, and the comparison is strictly greater, so one
  // byte more is refused.
  gallery([file('big.jpg', 10 * MIB + 1), file('edge.jpg', 10 * MIB)])
  const pictures = new RequestPictures()
  await pictures.pickFromGallery()
  expect(pictures.pictures.map((p) => p.name)).toEqual(['edge.jpg'])
  expect(toastTexts()).toEqual(['File size should be less than 10.0 MB'])
})

it('removing and clearing keep each picture with its own extension', async () => {
  gallery([file('a.png'), file('b.jpeg'), file('c.jpg')])
  const pictures = new RequestPictures()
  await pictures.pickFromGallery()
  pictures.remove(1)
  // Bytes 1 and 3 show that the first and third pictures remain, each still paired with its own
  // extension.
  expect(pictures.pictures.map((p) => [p.extension, p.bytes[0]])).toEqual([
    ['png', 1],
    ['jpg', 3],
  ])
  pictures.clear()
  expect(pictures.count).toBe(0)
})

it('a camera photo takes its extension from its path, and is sent as the upload JPEG', async () => {
  const media = gallery([])
  media.image = { uri: 'file:///cam/photo.jpeg' }
  const editing = new FakeImageEditing()
  editing.files.set('file:///cam/photo.jpeg', new Uint8Array([9]))
  // Replaces the reader that `gallery([])` installed, which knows no files.
  setImageEditing(editing)
  const pictures = new RequestPictures()
  await pictures.pickFromCamera()
  expect(pictures.pictures.map((p) => p.extension)).toEqual(['jpeg'])
  await expect(pictures.base64At(0)).resolves.toBe('/9j/2Q==')
  // The upload is made from the photo's path, not from the bytes held for the strip.
  expect(media.jpegWrites.map((w) => [w.uri, w.quality])).toEqual([['file:///cam/photo.jpeg', 85]])
})
