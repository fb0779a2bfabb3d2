import type { Json } from '@/utils/json_reader'

/** The body that adds a picture to a Yardi request. */
export class AddYardiImageAttachment {
  constructor(
    /** The file's extension. */
    readonly extension: string,
    /** The image bytes in Base64. */
    readonly imageString: string,
  ) {}

  toJson(): Json {
    return { Extension: this.extension, ImageString: this.imageString }
  }
}
