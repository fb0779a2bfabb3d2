import { fileTypeOf } from '@/utils/file_type'

/** The part an upload goes out as: its file name and content type by the file's extension. */
export function uploadPartOf(name: string): { fileName: string; contentType: string } {
  const type = fileTypeOf(name)
  if (type === 'pdf') return { fileName: 'check_list_doc.pdf', contentType: 'application/pdf' }
  if (type === 'doc' || type === 'docx') {
    return { fileName: 'check_list_doc.msword', contentType: 'application/msword' }
  }
  return { fileName: 'check_list_doc.jpg', contentType: 'image/jpeg' }
}
