/*
 * Runs the announcement store against a fake backend and reads the requests recorded there, so
 * that the form parts are checked as they were sent. `setup` stands in for the text page: it gives
 * the store its post, calls `initStore` and sets a text controller. Its `next` and `back` imitate
 * the page changes, and `sent` finds the request that carried the announcement. Toasts are mocked
 * and read through `toasts`.
 */
import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'
import type { JournalEntry } from '@backend/journal'
import { useFakeBackend } from '@backend/testing'

import { freshDevice, signIn } from '@/apibase/api_testing'
import { User } from '@/models/account/user_profile'
import { UserPost } from '@/models/feed/user_post'
import { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { ImagePath } from '@/models/image_path'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { initBrand } from '@/utils/brand_loader'
import { composerHighlighters } from '@/utils/rich_text_editor/rich_text_editing_controller'
import { showErrorToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import { NetworkState } from '@/values/network_state'

import { AdminAddPostStore } from './admin_add_post_store'

// Jest hoists this above the imports, so the store's own import of `showErrorToast` gets the mock
// as well.
jest.mock('@/utils/toast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }))

const h = useFakeBackend()

const BRAND = {
  app_name: 'Harborview',
  app_type: 'single',
  building_id: SINGLE_BUILDING_ID,
  building_name: 'Harborview Tower',
}
/**
 * Spelled out here and not taken from `defaultEmailSubject`, so a change of the wording there
 * makes these tests fail.
 */
const DEFAULT_SUBJECT = 'Harborview Tower Posted a New Announcement'
const PICTURE = new Uint8Array([1, 2, 3])

const toasts = () => jest.mocked(showErrorToast).mock.calls.map((c) => c[0])
/**
 * Reduces a text part to name and value, and a file part to name, file name and type. The length
 * therefore tells them apart: three entries mean a file.
 */
const partsOf = (r: JournalEntry | undefined) =>
  (r?.parts ?? []).map((p) =>
    p.filename === undefined ? [p.name, p.value] : [p.name, p.filename, p.mimeType],
  )

const made: AdminAddPostStore[] = []
// `splice(0)` empties the list as it returns its content, so a store is not disposed again after
// the next test.
afterEach(() => made.splice(0).forEach((s) => s.dispose()))

async function setup(post?: UserPost, email = 'staff@example.com') {
  // The mock lives as long as the file; clearing it makes `toasts()` list just the messages of the
  // current test.
  jest.mocked(showErrorToast).mockClear()
  freshDevice()
  setPreferencesStore(new FakePreferences())
  setAppConfig(new FakeAppConfig(JSON.stringify(BRAND)))
  Brand.resetForTests()
  await initBrand()
  await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID, email)
  const media = new FakeMediaPlatform()
  const picture = `${h.fake.apiUrl}/demo/pictures/upload.svg`
  // No file is written: the store gets this fixed URI and type in place of a real one.
  jest.spyOn(media, 'writeJpeg').mockResolvedValue({ uri: picture, mimeType: 'image/jpeg' })
  setMediaPlatform(media)
  const store = new AdminAddPostStore()
  made.push(store)
  // Has to come before `initStore`, which takes the preview from the post.
  store.setPost(post)
  // the text page
  store.initStore()
  store.setController(composerHighlighters('#e50d7f', () => true))
  // Drops the requests made by signing in, so the journal begins with what the test itself does.
  h.fake.journal.clear()
  // Follows the assignment with `checkNotEmpty`, which works out `isFormNotEmpty` from the text
  // now in the field.
  const write = (text: string) => {
    store.feedTextController!.text = text
    store.checkNotEmpty()
  }
  /** "Next": the mentions are kept and the options page is shown. */
  const next = (tags: UserTagMetaData[] = []) => {
    store.setTags(tags)
    // The page number changes before `initStore` is called, because that method chooses by
    // `currentPage` what to fill in. The other way round the options would stay unset.
    store.setCurrentPage(1)
    store.initStore()
  }
  const back = () => {
    store.setCurrentPage(0)
    store.initStore()
    // A new controller, as for a text page shown afresh; the typed text has to survive the
    // exchange.
    store.setController(composerHighlighters('#e50d7f', () => true))
  }
  // GET requests are left out, so a read made after the send does not hide it.
  const sent = () => h.fake.requests.filter((r) => r.method !== 'GET').at(-1)
  return { store, write, next, back, sent, fake: h.fake }
}

describe('the access check', () => {
  test.each([
    ['a building admin', 'staff@example.com', true],
    ['a resident', 'resident@example.com', false],
  ])('%s gets %p', async (_, email, access) => {
    const { store, fake } = await setup(undefined, email)
    await store.checkIfPrivilegeEnabled()
    // `success` speaks of the request and not of its answer: a resident's check succeeds too, with
    // `false` as the result.
    expect([store.state, store.hasAnnouncementAccess]).toEqual([NetworkState.success, access])
    expect(fake.requests.at(-1)?.queryPairs).toEqual([
      ['buildingId', SINGLE_BUILDING_ID],
      ['feature', '0'],
    ])
  })

  test('a failed check leaves the access off', async () => {
    const { store, fake } = await setup()
    // The error branch does not touch `hasAnnouncementAccess`, which therefore keeps its initial
    // false.
    fake.override('GET /buildingadmins/IsAccessEnableForFeature', { status: 500, body: {} })
    await store.checkIfPrivilegeEnabled()
    expect([store.state, store.hasAnnouncementAccess]).toEqual([NetworkState.error, false])
  })
})

describe('a new announcement', () => {
  test('sends every part in order, with the default subject left untouched', async () => {
    const { store, write, next, sent } = await setup()
    const jo = new User({ id: 'u-jordan', firstName: 'Jordan', lastName: 'Lee' })
    // Two blanks are cut from the front, so the mention given below as 8 to 18 goes out as 6 to
    // 16.
    write('  Hello @JordanLee ')
    store.attachImage(PICTURE, 'file:///photo.png')
    next([new UserTagMetaData(jo, '@JordanLee', 8, 18)])
    expect(store.subjectController.text).toBe(DEFAULT_SUBJECT)
    store.onEmailChanged(true)
    store.onPinChanged(true)
    // Leading zeros show that the parsed number is sent and not the typed text: "007" becomes "7".
    store.pinDurationController.text = '007'
    store.onTextChanged(true)
    store.onBlockCommentChange(true)
    const post = await store.createOrUpdatePost()
    expect(post?.isPinned).toBe(true)
    const r = sent()
    expect([r?.method, r?.apiPath]).toEqual(['POST', '/Post'])
    expect(r?.contentType).toMatch(/^multipart\/form-data; boundary=/)
    // The whole list is compared, so the order of the parts and the letter case of their names
    // count as well. `isAnnouncement` is false because the brand set up here does not turn
    // `mobileAnnouncements` on.
    expect(partsOf(r)).toEqual([
      ['BuildingId', SINGLE_BUILDING_ID],
      ['Text', 'Hello @JordanLee'],
      ['UserTags', '[{"UserId":"u-jordan","Word":"@JordanLee","StartIndex":6,"EndIndex":16}]'],
      ['IsPinned', 'true'],
      ['isAnnouncement', 'false'],
      ['Duration', '7'],
      ['isAnnouncementEmail', 'true'],
      ['announcementSubject', DEFAULT_SUBJECT],
      ['IsAnnouncementText', 'true'],
      ['IsAnnouncementPush', 'false'],
      ['ShareWith', SINGLE_BUILDING_ID],
      ['isCommentBlocked', 'true'],
      ['Image', 'resized_image.jpg', 'image/jpeg'],
    ])
    // Both fields are cleared after a successful save; a refused one keeps its subject, as a later
    // test checks.
    expect([store.subjectController.text, store.pinDurationController.text]).toEqual(['', ''])
  })

  // The accepted range is 1 to 999, so 0 and 1000 are the nearest numbers outside it.
  test.each([
    ['', 'Please enter a number'],
    ['0', 'Minimum Pin Duration should be 1'],
    ['1000', 'Pin duration should be less than 1000.'],
  ])('pin days %j show %j and send nothing', async (days, message) => {
    const { store, write, next, fake } = await setup()
    write('Hello')
    next()
    store.onPinChanged(true)
    store.pinDurationController.text = days
    await expect(store.createOrUpdatePost()).resolves.toBeUndefined()
    expect(toasts()).toEqual([message])
    // The check ends the send before `_savePost` is reached, so the form stays enabled and the
    // number can be corrected.
    expect(store.isFormEnabled).toBe(true)
    expect(fake.requests.filter((r) => r.method === 'POST')).toEqual([])
  })

  test('push only turns the other options off, and goes without media under the push title', async () => {
    const { store, write, next, sent } = await setup()
    write('Water is off')
    store.attachImage(PICTURE, 'file:///photo.png')
    next()
    // All four options are switched on first, so that the false values below can only come from
    // switching push on.
    store.onPinChanged(true)
    store.onEmailChanged(true)
    store.onTextChanged(true)
    store.onBlockCommentChange(true)
    store.onPushNotificationChanged(true)
    expect([
      store.isPinAnnouncement,
      store.isEmailAnnouncement,
      store.isTextAnnouncement,
      store.isCommentBlocked,
    ]).toEqual([false, false, false, false])
    // The blanks are trimmed, and for a push the title takes the place of the e-mail subject in
    // the `announcementSubject` part.
    store.pushTitleController.text = ' Water '
    await store.createOrUpdatePost()
    const parts = partsOf(sent())
    expect(parts.find((p) => p[0] === 'announcementSubject')).toEqual([
      'announcementSubject',
      'Water',
    ])
    expect(parts.find((p) => p[0] === 'IsAnnouncementPush')).toEqual(['IsAnnouncementPush', 'true'])
    // File parts have three entries, so an empty result means that the attached picture was left
    // out.
    expect(parts.filter((p) => p.length === 3)).toEqual([])
  })

  test('switching push only off clears its title', async () => {
    const { store, next } = await setup()
    next()
    store.onPushNotificationChanged(true)
    store.pushTitleController.text = 'Water'
    store.onPushNotificationChanged(false)
    expect(store.pushTitleController.text).toBe('')
  })

  test('an e-mail switched on and off sends an empty subject, also after going back and on', async () => {
    const { store, write, next, back, sent } = await setup()
    write('Hello')
    next()
    store.onEmailChanged(true)
    // Switching off clears the subject, the default one included. The options are filled in once,
    // so the second visit to their page does not bring the default back.
    store.onEmailChanged(false)
    back()
    next()
    await store.createOrUpdatePost()
    expect(partsOf(sent()).find((p) => p[0] === 'announcementSubject')).toEqual([
      'announcementSubject',
      '',
    ])
  })

  test('going back keeps the typed text and mentions, and an edited subject', async () => {
    const { store, write, next, back } = await setup()
    const jo = new User({ id: 'u-jordan', firstName: 'Jordan', lastName: 'Lee' })
    write('Hi @JordanLee')
    next([new UserTagMetaData(jo, '@JordanLee', 3, 13)])
    // Edited after the options page has been filled in; the second `next` must not put the default
    // over it.
    store.subjectController.text = 'Read me'
    back()
    expect(store.feedTextController?.text).toBe('Hi @JordanLee')
    expect(store.firstTags.map((t) => t.word)).toEqual(['@JordanLee'])
    // The kept mentions are passed on again, because `setTags` replaces the list and a bare
    // `next()` would empty it.
    next(store.tags)
    expect(store.subjectController.text).toBe('Read me')
  })

  test('blanks only leave the form empty', async () => {
    const { store, write } = await setup()
    write('   ')
    expect(store.isFormNotEmpty).toBe(false)
  })

  test('a server refusal shows its text and keeps the form', async () => {
    const { store, write, next, fake } = await setup()
    // The answer carries a description, so the toast shows the server's own words and not the
    // general message.
    fake.override('POST /Post', { status: 403, body: { error: { description: 'Not allowed.' } } })
    write('Hello')
    next()
    await expect(store.createOrUpdatePost()).resolves.toBeUndefined()
    expect(toasts()).toEqual(['Not allowed.'])
    expect([store.isFormEnabled, store.subjectController.text]).toEqual([true, DEFAULT_SUBJECT])
  })
})

describe('an edited announcement', () => {
  // Builds a separate post for each call. `init` is spread last, so a test can replace the values
  // given above it.
  const announcement = (init: Partial<UserPost> = {}) =>
    new UserPost({
      id: 'b-harborview-post-1',
      text: 'Water will be off on Tuesday from 10 to 12.',
      isPinned: true,
      duration: 7,
      announcementSubject: 'Building notice',
      imagePath: ImagePath.fromUrl('https://example.com/p.jpg'),
      ...init,
    })

  test('takes its options from the post and is unchanged until something changes', async () => {
    const { store, next } = await setup(announcement())
    expect(store.preview).toBe('https://example.com/p.jpg')
    next()
    // The options now equal the post, with the duration 7 held as the text "7", so the comparison
    // finds no difference.
    store.checkNotEmpty()
    expect([store.isPinAnnouncement, store.pinDurationController.text]).toEqual([true, '7'])
    expect([store.subjectController.text, store.isEmailEnabled]).toEqual(['Building notice', true])
    expect(store.isFormNotEmpty).toBe(false)
    // Blocking comments is not among the options compared with the post, so this alone leaves the
    // form unchanged, whereas another pin duration does count.
    store.onBlockCommentChange(true)
    expect(store.isFormNotEmpty).toBe(false)
    store.pinDurationController.text = '8'
    store.checkNotEmpty()
    expect(store.isFormNotEmpty).toBe(true)
  })

  test('one sent as an e-mail keeps its e-mail option locked', async () => {
    const { store, next } = await setup(announcement({ isAnnouncementEmail: true }))
    next()
    // The lock follows from the post's own flag: the earlier post, which was not sent as an
    // e-mail, leaves the option free.
    expect([store.isEmailAnnouncement, store.isEmailEnabled]).toEqual([true, false])
  })

  test('a removed picture stays removed after the options page and back', async () => {
    const { store, next, back } = await setup(announcement())
    // The first `initStore` has already taken the preview from the post. The one made by `back`
    // must leave it alone, or the picture would return.
    store.removeMedia()
    next()
    back()
    expect(store.preview).toBeUndefined()
    expect(store.showsMedia).toBe(false)
  })

  test('sends the update with its type and the capitalised announcement flag', async () => {
    const { store, write, next, sent } = await setup(announcement())
    write('Water will be off on Wednesday.')
    next()
    await store.createOrUpdatePost()
    const r = sent()
    expect([r?.method, r?.apiPath]).toEqual(['PUT', '/Post/b-harborview-post-1'])
    // An update has `EditPostType` after the mentions and spells the flag `IsAnnouncement`, where
    // a new post has `isAnnouncement`. The picture is still the post's own, so there is no `Image`
    // part.
    expect(partsOf(r).map((p) => p[0])).toEqual([
      'BuildingId',
      'Text',
      'UserTags',
      'EditPostType',
      'IsPinned',
      'IsAnnouncement',
      'Duration',
      'isAnnouncementEmail',
      'announcementSubject',
      'IsAnnouncementText',
      'IsAnnouncementPush',
      'ShareWith',
      'isCommentBlocked',
    ])
    expect(partsOf(r)[3]).toEqual(['EditPostType', '0'])
  })
})

describe('the wizard', () => {
  test('titles and progress follow the page', async () => {
    const { store, next } = await setup()
    // Progress is the page counted from one over the number of pages: 1/2 gives 0.5, then 2/2
    // gives 1.
    expect([store.getPageTitle(), store.currentProgress]).toEqual(['New Announcement', 0.5])
    next()
    expect([store.getPageTitle(), store.currentProgress]).toEqual(['Additional settings', 1])
  })
})
