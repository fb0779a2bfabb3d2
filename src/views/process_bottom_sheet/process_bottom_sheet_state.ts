import type { Color } from '@/values/theme_color'

export enum ProcessBottomSheetStateEnum {
  loading = 0,
  success = 1,
  error = 2,
}

/** What the process sheet shows at one stage. */
export interface ProcessBottomSheetState {
  title: string
  message: string
  buttonText: string
  color?: Color | null
  state: ProcessBottomSheetStateEnum
  /** vector asset path of the final stage's glyph */
  icon?: string | null
}

/** Where the followed operation stands. */
export type ProcessSnapshot<T> =
  { status: 'pending' } | { status: 'done'; data: T } | { status: 'failed'; error: unknown }
