import { Failure, type Outcome, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { Json } from '@/utils/json_reader'
import type { UploadInput, UploadResult } from '@/utils/upload_feed_photo_bottom_sheet_store'

/** Opens the upload sheet and resolves with the pair it closes with. */
export type OpenUploadSheet = (input: UploadInput) => Promise<UploadResult | undefined>

/** The sheet's failure: it has shown its own message, so the form shows none and keeps all. */
export const SHEET_FAILED = new Failure(SOMETHING_WENT_WRONG)

/**
 * Hands the comment to the sheet, which uploads its pictures and posts it, and reads the comment
 * it answers with. A sheet that closes without its pair, or a body that does not read, throws: a
 * submission takes that for a request that broke.
 */
export async function postThroughSheet<T>(
  open: OpenUploadSheet | undefined,
  input: UploadInput,
  read: (body: Json | undefined) => T,
): Promise<Outcome<T>> {
  const pair = await open?.(input)
  if (!pair) throw new Error('the upload sheet gave no answer')
  if (!pair[0]) return SHEET_FAILED
  return { ok: true, data: read(pair[1]), status: 200 }
}
