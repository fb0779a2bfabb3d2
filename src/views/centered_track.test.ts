/*
 * Pins down the segment geometry on one track whose middle is at 100, with the thumb on either
 * side, on the middle and at the far end. Most cases compare only left, right and the active flag
 * through a small helper; a separate test covers the vertical edges.
 */
import { centeredTrackSegments, type TrackRect } from './centered_track'

/**
 * The top isn't 0, so a segment that ignored the track's own top would fail the height test.
 */
const track: TrackRect = { left: 0, top: 10, right: 200, bottom: 14 }
const spans = (thumbX: number, half = 10) =>
  centeredTrackSegments(track, thumbX, half).map((s) => [s.left, s.right, s.active])

describe('centred slider track', () => {
  test.each([
    [
      'thumb right of the middle (+45 of 180)',
      125,
      [
        [0, 100, false],
        [100, 125, true],
        [135, 200, false],
      ],
    ],
    [
      'thumb left of the middle (-45 of 180)',
      75,
      [
        [0, 85, false],
        [75, 100, true],
        [100, 200, false],
      ],
    ],
    [
      'thumb on the middle',
      100,
      [
        [0, 90, false],
        [90, 200, false],
      ],
    ],
    [
      'thumb just right of the middle',
      105,
      [
        [0, 95, false],
        [100, 105, true],
        [115, 200, false],
      ],
    ],
  ])('%s', (_name, thumbX, expected) => {
    // With the thumb on the middle nothing is lit, and the split falls at the thumb's left edge:
    // min(100, 100 - 10) = 90.
    expect(spans(thumbX)).toEqual(expected)
  })

  test('segments span the track height', () => {
    for (const s of centeredTrackSegments(track, 150, 10)) {
      expect([s.top, s.bottom]).toEqual([10, 14])
    }
  })

  test('a track of no height paints nothing', () => {
    // Bottom equals top here, which hits the early return before any segment is built.
    expect(centeredTrackSegments({ ...track, bottom: 10 }, 150, 10)).toEqual([])
  })

  test('a thumb at the far right leaves no empty segment', () => {
    // The right-hand strip would run from 195 + 10 = 205 to 200, a width of -5, so the filter
    // drops it.
    expect(spans(195, 10)).toEqual([
      [0, 100, false],
      [100, 195, true],
    ])
  })
})
