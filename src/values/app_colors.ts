import type { Color } from './theme_color'

/** The answer circles of the happiness and renewal-intent surveys, red through green. */
export const happinessImageColors: readonly Color[] = [
  0xfff02722, 0xfff46713, 0xfffaad00, 0xffb3d723, 0xff48c244,
]

/** The circle of an answer that is not chosen. */
export const happinessUnselectedColor: Color = 0xffdadada
