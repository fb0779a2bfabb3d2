// Blends two style colours ("#RRGGBB" or "#RRGGBBAA") channel by channel, alpha included.

function channels(color: string): [number, number, number, number] {
  const hex = color.replace('#', '')
  const full = hex.length === 6 ? `${hex}ff` : hex
  const at = (i: number) => parseInt(full.slice(i, i + 2), 16)
  return [at(0), at(2), at(4), at(6)]
}

/** The colour a fraction `t` (0 to 1) of the way from `from` to `to`. */
export function mixColors(from: string, to: string, t: number): string {
  const a = channels(from)
  const b = channels(to)
  const f = Math.min(1, Math.max(0, t))
  return `#${a
    .map((c, i) =>
      Math.round(c + ((b[i] ?? c) - c) * f)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`
}
