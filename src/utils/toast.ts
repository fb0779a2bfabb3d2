import { toastStore } from '@/utils/toast_store'
import { BrisolenToastType } from '@/values/enums/ui'

interface ToastOptions {
  /** Whole seconds. */
  duration?: number
  /** Logical pixels above the safe area; none for the view's default. */
  bottomPadding?: number
}

/** The error toast: 13 seconds unless told otherwise. Returns at once. */
export function showErrorToast(message: string, opts: ToastOptions = {}): void {
  toastStore.show(message, BrisolenToastType.error, opts.duration ?? 13, opts.bottomPadding)
}

/** The confirmation toast: 3 seconds unless told otherwise. */
export function showSuccessToast(message: string, opts: ToastOptions = {}): void {
  toastStore.show(message, BrisolenToastType.success, opts.duration ?? 3, opts.bottomPadding)
}

/** The warning toast: 3 seconds, 80 logical pixels (not scaled) above the safe area. */
export function showWarningToast(message: string): void {
  toastStore.show(message, BrisolenToastType.warning, 3, 80)
}
