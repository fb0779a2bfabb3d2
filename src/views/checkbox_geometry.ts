// Drawing rules shared by the restyled check boxes: outline inset, ring and check mark.

export type Point = readonly [number, number]

export interface CheckMarkShape {
  start: Point
  corner: Point
  end: Point
}

export const BOX_CHECK: CheckMarkShape = {
  start: [0.2, 0.55],
  corner: [0.4, 0.7],
  end: [0.75, 0.25],
}
export const OUTLINE_CHECK: CheckMarkShape = {
  start: [0.15, 0.45],
  corner: [0.4, 0.7],
  end: [0.85, 0.25],
}

/** How far the outline shrinks on each side: 0 at both ends of the transition, 1 halfway. */
export function outlineInset(t: number): number {
  return 1 - Math.abs(t - 0.5) * 2
}

/** Check-mark progress for transition position t (nothing drawn up to t = 0.5). */
export function checkProgress(t: number): number {
  return t <= 0.5 ? 0 : (t - 0.5) * 2
}

/** Ring thickness of a box that fills as it checks: grows with t until the box is full. */
export function fillingRingWidth(edge: number, t: number): number {
  return Math.min(edge / 2, 2 + edge * t)
}

/** Ring thickness of an outline that never fills. */
export function constantRingWidth(edge: number): number {
  return Math.min(edge / 2, 2)
}

const lerp = (a: Point, b: Point, f: number): Point => [
  a[0] + (b[0] - a[0]) * f,
  a[1] + (b[1] - a[1]) * f,
]
const fmt = (p: Point) => `${+p[0].toFixed(3)} ${+p[1].toFixed(3)}`

/** The check mark drawn up to progress p, as SVG path data in a box of edge s at (x, y). */
export function checkMarkPath(shape: CheckMarkShape, s: number, p: number, x = 0, y = 0): string {
  if (p <= 0) return ''
  const at = (q: Point): Point => [x + q[0] * s, y + q[1] * s]
  const start = at(shape.start)
  const corner = at(shape.corner)
  const end = at(shape.end)
  if (p < 0.5) return `M${fmt(start)} L${fmt(lerp(start, corner, p * 2))}`
  return `M${fmt(start)} L${fmt(corner)} L${fmt(lerp(corner, end, p * 2 - 1))}`
}
