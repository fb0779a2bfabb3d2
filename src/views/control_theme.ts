// Theme roles of form controls that the app theme leaves to the toolkit's defaults.

import { Platform } from 'react-native'

import type { AppTheme } from '@/values/theme'

import type { TapTargetSize } from './switch_rules'

const dark = (theme: AppTheme) => theme.brightness === 'dark'

/** Colour of a disabled control. */
export function disabledColor(theme: AppTheme): string {
  return dark(theme) ? '#ffffff62' : '#00000061'
}

export function hoverColor(theme: AppTheme): string {
  return dark(theme) ? '#ffffff0a' : '#0000000a'
}

export function focusColor(theme: AppTheme): string {
  return dark(theme) ? '#ffffff1f' : '#0000001f'
}

/** The app keeps the padded (48) tap target of phones. */
export function tapTargetSize(_theme: AppTheme): TapTargetSize {
  return 'padded'
}

/** Text on the accent colour, as the accent text theme gives it. */
export function accentTextColor(theme: AppTheme): string {
  return theme.elevatedButton.foreground
}

export function isIosPlatform(): boolean {
  return Platform.OS === 'ios'
}

export const ERROR_RED = '#f44336'
export const HINT_GREY = '#d2d2d2'
export const MUTED_GREY = '#b5b5c1'
export const GREY = '#9e9e9e'
