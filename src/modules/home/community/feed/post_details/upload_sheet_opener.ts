import type { UploadInput, UploadResult } from './upload_feed_photo_bottom_sheet_store'

/** Opens the upload sheet and resolves with the pair it closes with. */
export type OpenUploadSheet = (input: UploadInput) => Promise<UploadResult | undefined>
