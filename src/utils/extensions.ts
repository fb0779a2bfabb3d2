import type { Duration } from 'luxon'

import { DateTime } from '@/utils/date_time'
import { devicePixelRatio } from '@/utils/device'
import { argb, type Color, rgbOf } from '@/values/theme_color'

/** The scaling unit: 0.75 times the value plus the device pixel ratio (added, not multiplied). */
export function sdp(value: number): number {
  return 0.75 * value + devicePixelRatio()
}

/**
 * `sdp(value)` rounded to whole points, for a length that sets where the views after it start.
 * A browser keeps the fraction, and a list starting between pixels has its text drawn a pixel
 * higher or lower depending on when it was last painted; whole points are whole pixels at any
 * whole pixel ratio.
 */
export function sdpWhole(value: number): number {
  return Math.round(sdp(value))
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "mm:ss" under an hour, "hh:mm:ss" from one hour on. */
export function printDuration(d: Duration): string {
  const total = Math.trunc(d.as('seconds'))
  const hours = Math.trunc(total / 3600)
  const rest = `${pad2(Math.trunc(total / 60) % 60)}:${pad2(total % 60)}`
  return hours > 0 ? `${pad2(hours)}:${rest}` : rest
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

/** The date-time's own fields followed by its offset from UTC, as the server receives it. */
export function toStringWithOffset(d: DateTime): string {
  const sign = d.offset >= 0 ? '+' : '-'
  const abs = Math.abs(d.offset)
  const offset = `${sign}${pad2(Math.trunc(abs / 60))}:${pad2(abs % 60)}`
  return `${d.toFormat("yyyy-LL-dd'T'HH:mm:ss.SSS")}${offset}`
}

/** Noon, local time, on the receiver's calendar day. */
export function copyWith(d: DateTime): DateTime {
  return DateTime.local(d.year, d.month, d.day, 12, 0, 0, 0)
}

/** The same calendar day, each value read in its own zone. */
export function isSameDate(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day
}

export interface TimeOfDay {
  hour: number
  minute: number
}

/** From 06:00 through 20:00, both ends included. */
export function isBetween(t: TimeOfDay): boolean {
  const minutes = t.hour * 60 + t.minute
  return minutes >= 6 * 60 && minutes <= 20 * 60
}

/** Whether the theme (an `AppTheme`, or anything with its brightness) is the dark one. */
export function isDarkTheme(theme: { readonly brightness: 'light' | 'dark' }): boolean {
  return theme.brightness === 'dark'
}

interface Focusable {
  focus(): void
  blur(): void
}

/** Moves the focus from one field to the next. */
export function fieldFocusChange(current: Focusable | null, next: Focusable | null): void {
  current?.blur()
  next?.focus()
}

/** Hides the on-screen keyboard and removes the focus, also when nothing had it. */
export function hideKeyboard(): void {
  // Required here so that node tests of this module never load react-native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Keyboard }: typeof import('react-native') = require('react-native')
  Keyboard.dismiss()
}

/** A whole number without decimals, else the shortest form that reads back the same. */
export function formatted(n: number): string {
  return Number.isInteger(n) ? String(Math.trunc(n)) : String(n)
}

/** A whole number without decimals, else exactly two decimals. */
export function formattedToTwoDecimal(n: number): string {
  return Number.isInteger(n) ? String(Math.trunc(n)) : n.toFixed(2)
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x))
}

/** Moves a channel toward white for a positive factor, toward black for a negative one. */
function tint(c: number, factor: number): number {
  return c + roundHalfAway((factor < 0 ? c : 255 - c) * factor)
}

function tinted(color: Color, factor: number): Color {
  const [r, g, b] = rgbOf(color)
  return argb(0xff, tint(r, factor), tint(g, factor), tint(b, factor))
}

/** Lightens (strength under 700) or darkens (over 700); always opaque. */
export function shade(color: Color, strength: number): Color {
  return tinted(color, 0.7 - strength / 1000)
}

export type SwatchKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900

export interface MaterialColor {
  /** The colour the swatch was made from, unchanged. */
  primary: Color
  shades: Record<SwatchKey, Color>
}

/** A ten-step swatch: lighter up to 400, the colour itself at 500, darker from 600 on. */
export function toMaterialColor(color: Color): MaterialColor {
  const strengths = [0.05]
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i)
  const shades = {} as Record<SwatchKey, Color>
  for (const s of strengths) shades[Math.round(s * 1000) as SwatchKey] = tinted(color, 0.5 - s)
  return { primary: color, shades }
}

/** The last segment of a path, extension included. */
export function getFileNameWithExtensionFromPath(path: string): string {
  return path.replace(/\/+$/, '').split('/').pop() ?? ''
}
