// The rules of a document a resident attaches (a checklist task's input, a renters-insurance
// policy): which files are taken, how large, which icon a row shows and how a file is opened.
import { mediaPlatform, type PickedMedia } from '@/platform/media'
import { fileNameOf, fileTypeOf } from '@/utils/file_type'
import { MediaSelection } from '@/utils/media_selection'
import { showErrorToast } from '@/utils/toast'
import { PictureTexts } from '@/values/picture_texts'

/** A file the resident picked or photographed and has not uploaded yet. */
export interface PickedDoc {
  /** Where the file is: a local address on phones, a blob or data address in the browser. */
  readonly path: string
  readonly name: string
  /** Bytes; 0 for a camera photo, which has no size limit. */
  readonly size: number
}

/** The file types a document may have. */
export const DOC_TYPES = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx'] as const
/** What the file picker is asked for: the types above. */
export const DOC_MIME_TYPES = [
  'image/jpeg',
  'image/png',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const
export const MAX_DOC_SIZE_MB = 10.0
const BYTES_PER_MB = 1_048_576

export const DocTexts = {
  typeRefused: 'File type is not allowed, Please select either PDF, Image or Doc file.',
  tooLarge: PictureTexts.tooLarge,
  noViewer: 'Please install the document viewer to view this document.',
} as const

/** The picked file as a document, or the toast that refuses it. */
export function docOfPick(file: PickedMedia): { doc: PickedDoc } | { refused: string } {
  const name = file.name ?? fileNameOf(file.uri)
  if (!(DOC_TYPES as readonly string[]).includes(fileTypeOf(name))) {
    return { refused: DocTexts.typeRefused }
  }
  const size = file.size ?? 0
  if (size / BYTES_PER_MB > MAX_DOC_SIZE_MB) return { refused: DocTexts.tooLarge }
  return { doc: { path: file.uri, name, size } }
}

/** A camera photo as a document: named by its address, with no size or type check. */
export const docOfPhoto = (photo: PickedMedia): PickedDoc => ({
  path: photo.uri,
  name: fileNameOf(photo.uri),
  size: 0,
})

/** "Select file": one file of the document types; a refused one shows its toast. */
export async function pickDocumentFile(): Promise<PickedDoc | undefined> {
  const file = await mediaPlatform()
    .pickDocument(DOC_MIME_TYPES)
    .catch(() => undefined)
  if (!file) return undefined
  const picked = docOfPick(file)
  if ('refused' in picked) {
    showErrorToast(picked.refused)
    return undefined
  }
  return picked.doc
}

/** "Take photo": the camera's picture. */
export async function takeDocumentPhoto(): Promise<PickedDoc | undefined> {
  const photo = await MediaSelection.pickImage('camera').catch(() => undefined)
  return photo && docOfPhoto(photo)
}

/** Whether a file of this name or address is a PDF or Word file, which opens outside the app. */
export function isDocument(nameOrPath: string, alsoMsword = false): boolean {
  const type = fileTypeOf(nameOrPath)
  return type.includes('pdf') || type.includes('doc') || (alsoMsword && type.includes('msword'))
}

/** The content type a local document is handed to its app with. */
export function docMimeTypeOf(name: string): string {
  const type = fileTypeOf(name)
  if (type.includes('pdf')) return 'application/pdf'
  if (type === 'docx') return DOC_MIME_TYPES[4]
  return 'application/msword'
}

/** The icon of a document row by its file's name or the uploaded document's address. */
export function docIconOf(nameOrPath: string): string {
  const type = fileTypeOf(nameOrPath)
  if (type.includes('pdf')) return 'assets/vectors/ic_task_pdf.svg'
  if (type.includes('doc')) return 'assets/vectors/ic_task_doc.svg'
  return 'assets/vectors/ic_task_image.svg'
}

/** The web viewer's page of an uploaded document; none without a viewer. */
export function documentViewerAddress(viewerUrl: string, documentPath: string): string | undefined {
  return viewerUrl ? `${viewerUrl}${encodeURIComponent(documentPath)}` : undefined
}
