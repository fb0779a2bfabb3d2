import type { UploadInput, UploadResult } from '@/utils/upload_feed_photo_bottom_sheet_store'

/** Opens the upload sheet and resolves with the pair it closes with. */
export type OpenUploadSheet = (input: UploadInput) => Promise<UploadResult | undefined>
