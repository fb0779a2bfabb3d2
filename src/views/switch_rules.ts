// Geometry and drag rules of the restyled switch. Sizes are logical pixels.

export type TapTargetSize = 'padded' | 'shrinkWrap'

export const SWITCH_WIDTH = 62
export const TRACK_INSET = 13
export const TRACK_HEIGHT = 14
export const THUMB_INSET = 20

/** Layout size: 62 x 48 padded, 62 x 40 shrink-wrapped. */
export function switchSize(tapTarget: TapTargetSize): { width: number; height: number } {
  return { width: SWITCH_WIDTH, height: tapTarget === 'padded' ? 48 : 40 }
}

/** How far the thumb travels: the width less twice the thumb inset (22 for 62). */
export function thumbTravel(width: number): number {
  return width - 2 * THUMB_INSET
}

/** Visual position: the position itself, mirrored for right-to-left text. */
export function visualPosition(t: number, rtl: boolean): number {
  return rtl ? 1 - t : t
}

/** Horizontal centre of the thumb for a position from 0 (off) to 1 (on). */
export function thumbCenterX(t: number, width: number, rtl: boolean): number {
  return THUMB_INSET + visualPosition(t, rtl) * thumbTravel(width)
}

/** Thumb radius: 12 at rest, 11 halfway through the travel. */
export function thumbRadius(t: number): number {
  return 12 - (1 - Math.abs(t - 0.5) * 2)
}

/** The position after a drag step of `dx` pixels, kept within 0..1. */
export function dragPosition(position: number, dx: number, width: number, rtl: boolean): number {
  const delta = dx / thumbTravel(width)
  const next = rtl ? position - delta : position + delta
  return Math.min(1, Math.max(0, next))
}

/** What releasing a drag at `position` reports: the new value, or undefined for no change. */
export function releaseResult(position: number, value: boolean): boolean | undefined {
  const on = position >= 0.5
  return on === value ? undefined : on
}
