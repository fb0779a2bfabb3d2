/*
 * Checks the upload reduction through a fake media platform, which holds the source sizes by URI
 * and records each JPEG write. The tests read the requested size and quality from that record, and
 * call `uploadSize` directly to sweep many shapes.
 */
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'

import { compressImage, compressImageToBase64, uploadSize } from './compress_image'

function setup() {
  const media = new FakeMediaPlatform()
  setMediaPlatform(media)
  return media
}

// The smaller of width / 1920 and height / 1080 is the scale. 4000 by 3000 gives 2.08 and 2.78, so
// 2.08 applies and the result is 1920 by 1440. 10000 by 1000 gives 5.2 and 0.93; at 0.93 the
// picture is left alone, however wide it is.
test.each([
  [4000, 3000, { width: 1920, height: 1440 }],
  [3000, 4000, { width: 1920, height: 2560 }],
  [3840, 2160, { width: 1920, height: 1080 }],
  [1920, 1080, undefined],
  [1000, 800, undefined],
  [10000, 1000, undefined],
  [1080, 1920, undefined],
])('a %i by %i picture is written at %o', async (width, height, resize) => {
  const media = setup()
  media.sizes.set('file:///p.heic', { width, height })
  const out = await compressImage('file:///p.heic')
  const [write] = media.jpegWrites
  expect(write?.resize).toEqual(resize)
  expect(write?.quality).toBe(85)
  expect(out.mimeType).toBe('image/jpeg')
  expect(out.width).toBeLessThanOrEqual(width)
  expect(out.height).toBeLessThanOrEqual(height)
})

test('never asks for a size larger than the source', () => {
  for (let w = 100; w <= 8000; w += 370) {
    for (let h = 100; h <= 8000; h += 410) {
      const r = uploadSize({ width: w, height: h })
      if (r) {
        expect(r.width).toBeLessThanOrEqual(w)
        expect(r.height).toBeLessThanOrEqual(h)
        // Multiplying the height by 16/9 puts it in terms of width, so one comparison covers both
        // minimums; 1919 leaves room for rounding.
        expect(Math.min(r.width, r.height * (1920 / 1080))).toBeGreaterThanOrEqual(1919)
      }
    }
  }
})

test('the caller may choose the quality', async () => {
  const media = setup()
  await compressImage('file:///p.png', { quality: 60 })
  expect(media.jpegWrites[0]?.quality).toBe(60)
})

test('no picture is a failure', async () => {
  setup()
  await expect(compressImage('')).rejects.toThrow()
})

test('the upload JPEG comes as Base64 when asked for, reduced like any upload', async () => {
  const media = setup()
  media.sizes.set('file:///big.jpg', { width: 4000, height: 3000 })
  await expect(compressImageToBase64('file:///big.jpg')).resolves.toBe('/9j/2Q==')
  // Quality and size match `compressImage`, since both go through the same write and differ only
  // in asking for Base64.
  expect(media.jpegWrites[0]).toMatchObject({ quality: 85, resize: { width: 1920, height: 1440 } })
  await expect(compressImageToBase64('')).rejects.toThrow('No picture to compress')
})
