// What other features use of the forced update: its check, whose code loads at its first use.

/**
 * Shows the update prompt over the current screen when the store offers a newer version and the
 * user has not put it off lately; completes once the prompt has closed, or at once when nothing
 * is shown. Never fails.
 */
export async function checkForUpdate(): Promise<void> {
  const m = await import('./check_for_update')
  return m.checkForUpdate()
}
