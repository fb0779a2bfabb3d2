// Segments of a slider track filled from its middle to the thumb.

export interface TrackRect {
  left: number
  top: number
  right: number
  bottom: number
}

export interface TrackSegment extends TrackRect {
  active: boolean
}

/**
 * The segments to draw, in drawing order, for a thumb centred at `thumbX` whose shape is
 * `2 × half` wide. Empty segments are left out; the text direction never mirrors the track.
 */
export function centeredTrackSegments(
  track: TrackRect,
  thumbX: number,
  half: number,
): TrackSegment[] {
  if (track.bottom - track.top <= 0) return []
  const centre = (track.left + track.right) / 2
  const seg = (left: number, right: number, active: boolean): TrackSegment => ({
    left,
    right,
    top: track.top,
    bottom: track.bottom,
    active,
  })
  let parts: TrackSegment[]
  if (centre < thumbX) {
    parts = [
      seg(track.left, Math.min(centre, thumbX - half), false),
      seg(centre, thumbX, true),
      seg(thumbX + half, track.right, false),
    ]
  } else if (centre > thumbX) {
    parts = [
      seg(track.left, thumbX + half, false),
      seg(thumbX, centre, true),
      seg(Math.max(centre, thumbX + half), track.right, false),
    ]
  } else {
    const split = Math.min(centre, thumbX - half)
    parts = [seg(track.left, split, false), seg(split, track.right, false)]
  }
  return parts.filter((s) => s.right - s.left > 0)
}
