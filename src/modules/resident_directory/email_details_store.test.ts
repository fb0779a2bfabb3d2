/*
 * Drives `EmailDetailsStore` from the editor page's answer to the request that reaches the fake
 * back end. `composer` signs staff in, fills the fields and connects a fake editor page; a test
 * then changes an input, calls the store and looks at the request journal, the stored messages,
 * the toasts or the closed screens. The fake back end `h` is shared by the tests, while the store,
 * navigation double and page are built anew by each `composer` call.
 */
import { FIRST_RESIDENT, sentMessages } from '@backend/features/residents'
import { useFakeBackend } from '@backend/testing'
import { NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { FakePage } from '@/platform/web_view/page_fake'

import { EmailDetailsStore, type MailSettings } from './email_details_store'
import { directoryRow, staffSignedIn } from './resident_directory_testing'

const h = useFakeBackend()
useFreshToasts()

const SETTINGS: MailSettings = {
  sender: 'no-reply@example.com',
  playButton: 'https://cdn.example.com/play.png',
}
const SEND = '/Residents/SendEmail'
const PORTAL_PAGE = '<!DOCTYPE html><html><body>Sign in to the network</body></html>'
const VIDEO_A = 'https://cdn.example.com/a.mp4'
const VIDEO_B = 'https://cdn.example.com/b.mp4'
/**
 * Two videos in the same markup, so that a test can tell replacing one of them from replacing
 * both.
 */
const TWO_VIDEOS =
  `<p>Hi</p><span class="fr-video"><video src="${VIDEO_A}"></video></span>` +
  `<span class="fr-video"><video src="${VIDEO_B}"></video></span>`

/**
 * `html` is what the page answers when the store asks for its body; null stands for a page that
 * gives none.
 */
async function composer(html: string | null = '<p>Hello</p>', settings = SETTINGS) {
  const link = await staffSignedIn()
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new EmailDetailsStore(directoryRow(), nav, undefined, settings)
  const editor = new FakePage({ getEditorHtml: () => html, onVariableBtn: () => undefined })
  // The store reaches the editor only through the page handed to `onReady`; before that,
  // `setMailBodyText` does nothing.
  store.bridge.onReady?.(editor)
  // The spaces around both texts are deliberate: the first test expects them trimmed in the stored
  // mail.
  store.subject.text = '  Water shut-off  '
  store.replyTo.text = ' office@example.com '
  return { store, nav, link, editor }
}

const sent = () => h.fake.journal.sentTo(SEND)

it('posts the mail with the no-reply sender, whatever the from field shows, and goes back', async () => {
  const { store, nav } = await composer()
  // `_sendMail` takes the sender from the settings and not from this field, so the typed address
  // must not show up in the mail.
  store.from.text = 'someone@else.com'
  await store.send()
  expect(sent().map((e) => e.queryPairs)).toEqual([[['userId', FIRST_RESIDENT]]])
  expect(sentMessages(h.fake.db)).toMatchObject([
    {
      from: 'no-reply@example.com',
      subject: 'Water shut-off',
      replyTo: 'office@example.com',
      body: '<p>Hello</p>',
      userId: FIRST_RESIDENT,
    },
  ])
  expect(toastTexts()).toEqual(['Email send successfully'])
  expect(nav.closed).toHaveLength(1)
})

it('the local back end refuses any other sender', async () => {
  // The sender is changed through the settings, since the from field has no effect on the mail.
  const { store } = await composer('<p>Hello</p>', { ...SETTINGS, sender: 'boss@example.com' })
  await store.send()
  expect(toastTexts()).toEqual(['The sender must be the no-reply address'])
  expect(sentMessages(h.fake.db)).toEqual([])
})

// After trimming, 256 characters already reach the limit, three spaces count as empty, and `a@b`
// lacks the dot a domain needs.
it.each([
  ['', ' a@b.co ', 'Please enter email subject'],
  ['x'.repeat(256), 'a@b.co', 'Email subject must have less than 256 character'],
  ['Hi', '   ', 'Please enter reply to email '],
  ['Hi', 'a@b', 'Entered email is invalid!'],
])('subject %p and reply-to %p send nothing', async (subject, replyTo) => {
  const { store } = await composer()
  store.subject.text = subject
  store.replyTo.text = replyTo
  await store.send()
  expect(sent()).toEqual([])
})

// Both answers end as an empty `htmlString`. The fields are valid here, which matters because
// `validate` looks at the body only after they pass.
it.each([[''], [null]])(
  'an editor answering %p asks for content and sends nothing',
  async (html) => {
    const { store } = await composer(html)
    await store.send()
    expect(toastTexts()).toEqual(['Please enter email content'])
    expect(sent()).toEqual([])
  },
)

it('replaces only the video the page reported as uploaded', async () => {
  const { store } = await composer(TWO_VIDEOS)
  store.bridge.handlers.uploaded!([
    JSON.stringify({ path: VIDEO_A, thumbnail: 'https://cdn.example.com/a.jpg' }),
  ])
  // Neither message holds an upload: the first fails to parse and the second has no argument. Both
  // must leave the thumbnail stored for the first video as it is.
  store.bridge.handlers.uploaded!(['not json'])
  store.bridge.handlers.uploaded!([])
  await store.send()
  const body = sentMessages(h.fake.db)[0]!.body
  expect(body).toContain(`href="${VIDEO_A}"`)
  expect(body).toContain('background="https://cdn.example.com/a.jpg"')
  expect(body).toContain(`<span class="fr-video"><video src="${VIDEO_B}"></video></span>`)
  // The body began with two `fr-video` spans; the one left belongs to the second video, which has
  // no thumbnail.
  expect(body.match(/fr-video/g)).toHaveLength(1)
})

// The last case has a success status but a web page for a body, and must still count as a failure.
it.each([
  [
    'a refusal without description',
    { status: 500, body: {} },
    'There was an error while sending this email.',
  ],
  ['a refusal with one', { status: 400, body: { error: { description: 'Bad' } } }, 'Bad'],
  [
    "a portal's web page answering 200",
    { status: 200, raw: PORTAL_PAGE, contentType: 'text/html' },
    'There was an error while sending this email.',
  ],
])('%s keeps the screen and shows its text', async (_, answer, text) => {
  const { store, nav } = await composer()
  h.fake.override(`POST ${SEND}`, answer)
  await store.send()
  // A failed mail leaves `nav.closed` empty, so the staff member stays on the form.
  expect([store.serverError, toastTexts(), nav.closed]).toEqual([text, [text], []])
})

it('offline tells the connection apart', async () => {
  const { store, link } = await composer()
  link.type = 'none'
  await store.send()
  expect(toastTexts()).toEqual(['Please check your internet connection.'])
})

it('a variable button inserts its variable at the cursor, the text passed as data', async () => {
  const { store, editor } = await composer()
  // Index 5 is the `unit_number` entry of `MAIL_VARIABLES`; the store adds the leading space and
  // the double braces.
  store.setMailBodyText(5)
  expect(editor.scripts).toEqual(["onVariableBtn(' {{unit_number}}');"])
  expect(editor.calls).toEqual([{ fn: 'onVariableBtn', args: [' {{unit_number}}'] }])
})

it('reads the body as the value of "getEditorHtml();"', async () => {
  const { store, editor } = await composer('<p>Hi</p>')
  // No upload was reported, so the body comes back unchanged.
  await store.replaceVideo()
  expect([editor.scripts, store.htmlString]).toEqual([['getEditorHtml();'], '<p>Hi</p>'])
})

it('takes the height and body the page reports; a height without a figure is measured', async () => {
  const { store, editor } = await composer()
  editor.height = 380
  store.bridge.handlers.newHeight!([420])
  store.bridge.handlers.newHeight!(['tall'])
  // Anything but a string, null included, makes `setHtml` store an empty body.
  store.bridge.handlers.getHTML!([null])
  await waitUntil(() => store.webViewHeight === 420)
  expect(store.htmlString).toBe('')
  store.bridge.handlers.newHeight!([])
  await waitUntil(() => store.webViewHeight === 380)
  // Three height messages came in, yet the page was measured once, giving the 380 set above.
  expect(editor.heightAsked).toBe(1)
})

it('taps on Send while a mail is on its way send it once', async () => {
  const { store } = await composer()
  // The second call starts before the first has finished, so it joins the running submission and
  // no second request goes out.
  await Promise.all([store.send(), store.send()])
  expect(sent()).toHaveLength(1)
})
