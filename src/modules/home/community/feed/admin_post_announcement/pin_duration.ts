export type PinDurationCheck = { ok: true; days: number } | { ok: false; error: string }

/** The pin days as typed: a whole number from 1 to 999. */
export function checkPinDuration(typed: string): PinDurationCheck {
  const text = typed.trim()
  if (!/^\d+$/.test(text)) return { ok: false, error: 'Please enter a number' }
  const days = Number(text)
  if (days <= 0) return { ok: false, error: 'Minimum Pin Duration should be 1' }
  if (days >= 1000) return { ok: false, error: 'Pin duration should be less than 1000.' }
  return { ok: true, days }
}
