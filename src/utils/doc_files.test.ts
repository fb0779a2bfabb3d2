/*
 * Checks the rules for attached documents: which picks are refused and with what message, which
 * icon a name gets, and how the viewer address is built. The picker runs on a fake media platform,
 * and refusals are read from the toast store.
 */
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { toastStore } from '@/utils/toast_store'

import {
  docIconOf,
  docOfPick,
  documentViewerAddress,
  isDocument,
  pickDocumentFile,
} from './doc_files'

describe('a picked document', () => {
  // The limit itself is allowed: 10,485,760 bytes over 1,048,576 is exactly 10, and one byte more
  // is refused. The type is checked before the size.
  it.each([
    ['scan.GIF', 10, 'File type is not allowed, Please select either PDF, Image or Doc file.'],
    ['big.pdf', 10_485_761, 'File size should be less than 10.0 MB'],
    ['exact.pdf', 10_485_760, undefined],
    ['A.PDF', 100, undefined],
    ['lease.docx', 100, undefined],
    ['photo.jpeg', 100, undefined],
  ])('%s of %s bytes: %s', (name, size, refused) => {
    const r = docOfPick({ uri: `file:///tmp/${name}`, name, size })
    expect('refused' in r ? r.refused : undefined).toBe(refused)
  })

  it('a refused pick shows its toast and gives nothing', async () => {
    const media = new FakeMediaPlatform()
    media.document = { uri: 'file:///tmp/scan.gif', name: 'scan.gif', size: 10 }
    setMediaPlatform(media)
    await expect(pickDocumentFile()).resolves.toBeUndefined()
    expect(toastStore.toasts.map((t) => t.message)).toContain(
      'File type is not allowed, Please select either PDF, Image or Doc file.',
    )
    // The same pick with an allowed type returns the document, its `uri` handed on as `path`.
    media.document = { uri: 'file:///tmp/a.pdf', name: 'a.pdf', size: 10 }
    await expect(pickDocumentFile()).resolves.toEqual({
      path: 'file:///tmp/a.pdf',
      name: 'a.pdf',
      size: 10,
    })
    setMediaPlatform(undefined)
  })
})

// "msword" does not contain "doc", so it falls through to the image icon, while "docx" does
// contain it.
it.each([
  ['https://files.example.com/a.pdf', 'assets/vectors/ic_task_pdf.svg'],
  ['lease.docx', 'assets/vectors/ic_task_doc.svg'],
  ['https://files.example.com/a.msword', 'assets/vectors/ic_task_image.svg'],
  ['photo.png', 'assets/vectors/ic_task_image.svg'],
])('%s shows %s', (name, icon) => {
  expect(docIconOf(name)).toBe(icon)
})

// For the same reason "msword" counts as a document only when the caller asks for it.
it.each([
  ['a.PDF', false, true],
  ['a.docx', false, true],
  ['a.msword', false, false],
  ['a.msword', true, true],
  ['a.png', true, false],
])('%s (msword counts: %s) is a document: %s', (name, msword, expected) => {
  expect(isDocument(name, msword)).toBe(expected)
})

// The document's own "?" and "&" are escaped, or "y=2" would read as a parameter of the viewer. An
// empty viewer address gives no page.
it('the viewer address carries the document address as a query value', () => {
  expect(
    documentViewerAddress('https://viewer.test/v?url=', 'https://f.test/a b.pdf?x=1&y=2'),
  ).toBe('https://viewer.test/v?url=https%3A%2F%2Ff.test%2Fa%20b.pdf%3Fx%3D1%26y%3D2')
  expect(documentViewerAddress('', 'https://f.test/a.pdf')).toBeUndefined()
})
