/*
 * Checks that an upload's name and content type follow the extension in either letter case, with
 * JPEG when there is none.
 */
import { uploadPartOf } from './doc_files'

it.each([
  ['x.pdf', 'check_list_doc.pdf', 'application/pdf'],
  ['x.DOC', 'check_list_doc.msword', 'application/msword'],
  ['x.docx', 'check_list_doc.msword', 'application/msword'],
  ['x.png', 'check_list_doc.jpg', 'image/jpeg'],
  ['photo', 'check_list_doc.jpg', 'image/jpeg'],
])('%s uploads as %s (%s)', (name, fileName, contentType) => {
  expect(uploadPartOf(name)).toEqual({ fileName, contentType })
})
