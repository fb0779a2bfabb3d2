/*
 * Checks the document row through its visible texts, labels and presses. setup renders the row
 * inside a fake navigation; tests that open a file press "View", let pending promises run, and
 * then read what the opener, launcher, toast store or navigation recorded. The casts to fake types
 * rely on the test environment having installed those fakes. The toast list and flavor config are
 * shared between tests, so they are reset around their use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { FlavorConfig } from '@/flavors/flavor_config'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { documentOpener } from '@/platform/document_opener'
import type { FakeDocumentOpener } from '@/platform/document_opener/fake'
import { imageEditing } from '@/platform/image_editing'
import type { FakeImageEditing } from '@/platform/image_editing/fake'
import { installedUrlLauncher } from '@/platform/url_launcher'
import type { FakeUrlLauncher } from '@/platform/url_launcher/fake'
import { toastStore } from '@/utils/toast_store'

import { DocItemView, type DocItemViewProps } from './doc_item_view'

/**
 * The row gets no onRemove unless a test passes one, because giving it brings up the remove
 * control. The props are spread last, so a test can override the label, the size limit and
 * onBrowse.
 */
function setup(props: Partial<DocItemViewProps>) {
  const nav = new FakeNavigation()
  const onBrowse = jest.fn()
  const onRemove = jest.fn()
  render(
    nav.wrap(
      <DocItemView label="lease agreement" maxFileSizeInMb={10.0} onBrowse={onBrowse} {...props} />,
    ),
  )
  return { nav, onBrowse, onRemove }
}

/**
 * getByTestId throws when nothing matches, so the call itself is the check and toBeTruthy adds
 * nothing to it.
 */
const hasIcon = (name: string) => screen.getByTestId(`assets/vectors/${name}.svg`)

// The store outlives a single test, and a leftover toast would break the exact list comparison
// further down.
beforeEach(() => {
  toastStore.toasts = []
})

it('a row to fill shows its capitalised label, the hints and "Browse"', () => {
  const { onBrowse } = setup({})
  expect(screen.getByText('Lease agreement')).toBeTruthy()
  expect(screen.getByText('Upload PDF, Image or Doc')).toBeTruthy()
  expect(screen.getByText('Max File Size: 10.0 MB')).toBeTruthy()
  fireEvent.press(screen.getByText('Browse'))
  expect(onBrowse).toHaveBeenCalled()
  // With neither a local file nor an address there is no file line, and so no "View".
  expect(screen.queryByText('View')).toBeNull()
})

it.each([
  ['an absent label', undefined],
  ['an empty label', ''],
])('%s shows as empty text', (_, label) => {
  // The row has to render instead of throwing: an undefined label becomes '' before it is
  // capitalised.
  setup({ label })
  expect(screen.getByText('Browse')).toBeTruthy()
})

it('an uploaded PDF shows its icon, name and "View", which opens the web viewer', async () => {
  // The web viewer's address comes from the flavor config, so the test installs a known one and
  // resets it at the end.
  FlavorConfig.resetForTests()
  FlavorConfig.init({ flavor: 'local', documentViewerUrl: 'https://viewer.test/view?url=' })
  setup({ documentPath: 'https://files.test/docs/x.pdf', docName: 'x.pdf' })
  expect(screen.getByText('x.pdf')).toBeTruthy()
  expect(screen.queryByText('Browse')).toBeNull()
  expect(screen.queryByLabelText('Remove document')).toBeNull()
  fireEvent.press(screen.getByText('View'))
  const launcher = installedUrlLauncher() as FakeUrlLauncher
  // The row does not wait for the opening, and launch runs only after canLaunch has resolved.
  // Awaiting act lets those steps finish before the check.
  await act(() => Promise.resolve())
  // The file's address is percent-encoded as a whole, so its colon and slashes stay inside the
  // viewer's url parameter.
  expect(launcher.launched).toEqual([
    'https://viewer.test/view?url=https%3A%2F%2Ffiles.test%2Fdocs%2Fx.pdf',
  ])
  FlavorConfig.resetForTests()
})

it('a rejected row shows "Rejected", the reason and "Browse" although it has an address', () => {
  setup({ documentPath: 'https://files.test/a.png', isRejected: true, rejectionReason: 'blurry' })
  expect(screen.getByText('Rejected')).toBeTruthy()
  expect(screen.getByText('Reason: blurry')).toBeTruthy()
  expect(screen.getByText('Browse')).toBeTruthy()
})

it('hideBrowse hides the hints and "Browse" whatever the rest', () => {
  // A rejected row without an address would show "Browse" on both counts, so its absence proves
  // that hideBrowse wins.
  setup({
    hideBrowse: true,
    isRejected: true,
    doc: { path: 'file:///a.pdf', name: 'a.pdf', size: 1 },
  })
  expect(screen.queryByText('Browse')).toBeNull()
  expect(screen.queryByText('Upload PDF, Image or Doc')).toBeNull()
})

it('an approved row says so', () => {
  setup({ isApproved: true, documentPath: 'https://files.test/a.docx', docName: 'a.docx' })
  expect(screen.getByText('Approved')).toBeTruthy()
  expect(hasIcon('ic_task_doc')).toBeTruthy()
})

it('a local PDF goes to its app; without one the install toast shows for 15 s', async () => {
  const onRemove = jest.fn()
  // The upper-case extension checks that the icon and MIME type are found regardless of case.
  setup({ doc: { path: 'file:///tmp/a.PDF', name: 'a.PDF', size: 1 }, onRemove })
  expect(hasIcon('ic_task_pdf')).toBeTruthy()
  const opener = documentOpener() as FakeDocumentOpener
  opener.outcome = 'no app'
  fireEvent.press(screen.getByText('View'))
  await act(() => Promise.resolve())
  expect(opener.opened).toEqual([{ path: 'file:///tmp/a.PDF', mimeType: 'application/pdf' }])
  expect(toastStore.toasts.map((t) => [t.message, t.durationSeconds])).toEqual([
    ['Please install the document viewer to view this document.', 15],
  ])
  fireEvent.press(screen.getByLabelText('Remove document'))
  expect(onRemove).toHaveBeenCalled()
})

it('a local picture opens in the viewer', async () => {
  const { nav } = setup({ doc: { path: 'file:///tmp/p.jpg', name: 'p.jpg', size: 1 } })
  expect(hasIcon('ic_task_image')).toBeTruthy()
  ;(imageEditing() as FakeImageEditing).files.set('file:///tmp/p.jpg', new Uint8Array([1]))
  // The fake has to hold bytes for this path before the press, since a failed read opens nothing.
  // waitFor then polls, as reading and showing take several asynchronous steps.
  fireEvent.press(screen.getByText('View'))
  await waitFor(() => expect(nav.opened).toHaveLength(1))
})
