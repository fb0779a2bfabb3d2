// Where the crop frame falls on the picture, from what the crop view shows.

export interface PictureSize {
  width: number
  height: number
}

/** The crop view: its area, the square frame centred in it, and the user's moves. */
export interface CropView {
  area: PictureSize
  frameSide: number
  /** Offset of the picture's centre from the area's centre, in view points. */
  offsetX: number
  offsetY: number
  /** Times the cover scale. */
  scale: number
  /** Degrees, clockwise. */
  rotation: number
}

/** The picture turned by `rotation` about its centre (growing to hold it), then the square cut. */
export interface CropRequest {
  rotation: number
  /** The square in pixels of the turned picture. */
  x: number
  y: number
  side: number
  /** Pixels across the result. */
  outputSide: number
}

/** Scale at which the picture covers the whole area. */
export function coverScale(picture: PictureSize, area: PictureSize): number {
  return Math.max(area.width / picture.width, area.height / picture.height)
}

/** The size of the picture's bounding box once turned. */
export function turnedSize(picture: PictureSize, degrees: number): PictureSize {
  const a = (degrees * Math.PI) / 180
  const c = Math.abs(Math.cos(a))
  const s = Math.abs(Math.sin(a))
  return {
    width: picture.width * c + picture.height * s,
    height: picture.width * s + picture.height * c,
  }
}

/** The square under the frame, in turned-picture pixels, rendered at `pixelRatio`. */
export function cropRequestFor(
  picture: PictureSize,
  view: CropView,
  pixelRatio: number,
): CropRequest {
  const k = coverScale(picture, view.area) * view.scale
  const turned = turnedSize(picture, view.rotation)
  const side = view.frameSide / k
  const cx = turned.width / 2 - view.offsetX / k
  const cy = turned.height / 2 - view.offsetY / k
  return {
    rotation: view.rotation,
    x: cx - side / 2,
    y: cy - side / 2,
    side,
    outputSide: Math.max(1, Math.round(view.frameSide * pixelRatio)),
  }
}

/** The request's square moved and shrunk, if needed, to lie inside the turned picture. */
export function clampToPicture(r: CropRequest, turned: PictureSize): CropRequest {
  const side = Math.min(r.side, turned.width, turned.height)
  const x = Math.min(Math.max(0, r.x), turned.width - side)
  const y = Math.min(Math.max(0, r.y), turned.height - side)
  return { ...r, x, y, side }
}
