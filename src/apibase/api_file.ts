/**
 * A file ready for upload. `fieldName` is the form field it goes out under. On phones `uri`
 * names the file; in the browser and in node `data` holds its content.
 */
export interface ApiFile {
  readonly fieldName: string
  readonly fileName: string
  readonly contentType: string
  readonly uri?: string
  readonly data?: Blob | Uint8Array
}

export function isApiFile(v: unknown): v is ApiFile {
  if (typeof v !== 'object' || v === null) return false
  const f = v as Partial<ApiFile>
  return (
    typeof f.fieldName === 'string' &&
    typeof f.fileName === 'string' &&
    typeof f.contentType === 'string' &&
    (typeof f.uri === 'string' || f.data !== undefined)
  )
}
