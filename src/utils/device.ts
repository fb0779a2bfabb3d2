// The screen's device pixel ratio, as the scaling unit adds it. 0 until the app root sets it.

let ratio = 0

export function devicePixelRatio(): number {
  return ratio
}

/** Set by the root route every time it is built. */
export function setDevicePixelRatio(value: number): void {
  ratio = value
}
