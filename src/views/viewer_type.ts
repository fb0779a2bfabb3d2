/** Where a viewer's pictures come from. */
export enum ViewerType {
  network,
  memory,
}

/** The pictures a viewer shows and the first one. */
export interface ViewerPictures {
  readonly urls: readonly string[]
  readonly bytes: readonly Uint8Array[]
  readonly position: number
  readonly viewerType: ViewerType
}

export function pictureCount(v: ViewerPictures): number {
  return v.viewerType === ViewerType.network ? v.urls.length : v.bytes.length
}
