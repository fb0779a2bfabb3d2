// The screen's device pixel ratio, as the scaling unit adds it. 0 until the app root sets it.

let ratio = 0

export function devicePixelRatio(): number {
  return ratio
}

/** Set as the app starts, and by the app's navigator every time it is built. */
export function setDevicePixelRatio(value: number): void {
  ratio = value
}
