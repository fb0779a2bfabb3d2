// What the app's toast queue holds, for the Jest tests of stores and screens.
import { toastStore } from '@/utils/toast_store'

/** Empties the toast queue before each test of the calling file. */
export function useFreshToasts(): void {
  beforeEach(() => clearToasts())
}

export function clearToasts(): void {
  toastStore.clear()
}

/** The texts of the toasts shown so far, oldest first. */
export function toastTexts(): string[] {
  return toastStore.toasts.map((t) => t.message)
}

/** The text of the newest toast, if any. */
export function lastToast(): string | undefined {
  return toastStore.toasts.at(-1)?.message
}
