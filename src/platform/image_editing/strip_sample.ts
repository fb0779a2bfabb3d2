/** Pixels across the strip read for colours; enough for a palette, cheap to decode. */
export const STRIP_SAMPLE_WIDTH = 48
