/*
 * Checks the post composer's store from typed text to the multipart request that leaves it. A fake
 * backend answers the store's default repository, while the media, thumbnail and preference
 * platforms are fakes and the toasts are mocks. The setup function stands in for the screen: it
 * gives the store a text controller and a rich text field wired to the mention search, and hands
 * out a type function. Tests then act on the store and compare its button state, its toasts and
 * the parts recorded in the backend's journal.
 */
import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'
import type { JournalEntry } from '@backend/journal'
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { freshDevice, signIn } from '@/apibase/api_testing'
import { User } from '@/models/account/user_profile'
import { UserPost } from '@/models/feed/user_post'
import { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { ImagePath } from '@/models/image_path'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { setVideoThumbnailer } from '@/platform/media/video_thumbnail'
import { FakeVideoThumbnailer } from '@/platform/media/video_thumbnail_fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { initBrand } from '@/utils/brand_loader'
import { collapsed } from '@/utils/controllers/text_editing_value'
import { composerHighlighters } from '@/utils/rich_text_editor/rich_text_editing_controller'
import { RichTextFieldState } from '@/utils/rich_text_editor/rich_text_field_state'
import { showErrorToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import { NetworkState } from '@/values/network_state'

import { AddPostStore } from './add_post_store'
import { UNABLE_TO_POST } from './post_composer_store'

// Jest hoists this above the imports, so the store's own module already sees the mocks and a toast
// becomes a recorded call.
jest.mock('@/utils/toast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }))

const h = useFakeBackend()

const BRAND = { app_name: 'Harborview', app_type: 'single', building_id: SINGLE_BUILDING_ID }
const PICTURE_BYTES = new Uint8Array([1, 2, 3])

const toasts = () => jest.mocked(showErrorToast).mock.calls.map((c) => c[0])

async function setup(post?: UserPost) {
  jest.mocked(showErrorToast).mockClear()
  // The order matters: a fresh device first, then the brand config that initBrand reads, then
  // sign-in, and the store last so that it starts with brand and session in place.
  const link = freshDevice()
  setPreferencesStore(new FakePreferences())
  setAppConfig(new FakeAppConfig(JSON.stringify(BRAND)))
  Brand.resetForTests()
  await initBrand()
  await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
  const media = new FakeMediaPlatform()
  const picture = `${h.fake.apiUrl}/demo/pictures/upload.svg`
  jest.spyOn(media, 'writeJpeg').mockResolvedValue({ uri: picture, mimeType: 'image/jpeg' })
  setMediaPlatform(media)
  const thumbnails = new FakeVideoThumbnailer()
  setVideoThumbnailer(thumbnails)

  const store = new AddPostStore(post)
  store.setController(composerHighlighters('#e50d7f', () => true))
  const controller = store.feedTextController!
  const field = new RichTextFieldState(
    controller,
    () => ({
      onSearchUser: (q) => void store.mentions.searchUsers(q),
      onTagListVisibilityChanged: (v) => store.mentions.setTagListVisibility(v),
    }),
    post?.userTags ?? [],
  )
  // The store reaches the field through this ref; the field holds the mentions that go out as
  // UserTags.
  store.richTextFieldKey.current = field
  const type = (text: string) => {
    field.handleEdit({ text, selection: collapsed(text.length) })
    store.checkNotEmpty()
  }
  h.fake.journal.clear()
  const sent = (): JournalEntry | undefined =>
    h.fake.requests.filter((r) => r.method !== 'GET').at(-1)
  const video = `${h.fake.apiUrl}/demo/media/demo_clip.webm`
  return { store, field, type, sent, link, media, thumbnails, video, fake: h.fake }
}

/**
 * Text parts become name and value, file parts name, file name and type. The bytes are left out,
 * so the tests don't compare file content.
 */
const partsOf = (r: JournalEntry | undefined) =>
  (r?.parts ?? []).map((p) =>
    p.filename === undefined ? [p.name, p.value] : [p.name, p.filename, p.mimeType],
  )

function postWith(init: Partial<UserPost>): UserPost {
  return new UserPost({ id: 'b-harborview-post-4', text: 'Ladder anyone?', ...init })
}

afterEach(() => setVideoThumbnailer(undefined))

describe('the button of a new post', () => {
  test.each([
    ['a blank', '', false],
    ['a blanks-only', '  \n ', false],
    ['a written', 'Hello', true],
  ])('%s text: enabled %p', async (_, text, enabled) => {
    const { store, type } = await setup()
    type(text)
    expect(store.isFormNotEmpty).toBe(enabled)
  })

  test('a picture alone enables it, and so does a video alone', async () => {
    const { store, video } = await setup()
    store.attachImage(PICTURE_BYTES, 'file:///photo.png')
    expect(store.isFormNotEmpty).toBe(true)
    store.removeMedia()
    expect(store.isFormNotEmpty).toBe(false)
    store.attachVideo(video)
    expect(store.isFormNotEmpty).toBe(true)
  })
})

describe('the button of an edit', () => {
  const picture = ImagePath.fromUrl('https://example.com/p.jpg')

  test('is off until something changes', async () => {
    const { store, type } = await setup(postWith({ imagePath: picture }))
    expect(store.preview).toBe('https://example.com/p.jpg')
    store.checkNotEmpty()
    expect(store.isFormNotEmpty).toBe(false)
    type('Ladder anyone? Thanks')
    expect(store.isFormNotEmpty).toBe(true)
    // Change is measured against the original post and not by whether the user typed: the same
    // text again turns the button off.
    type('Ladder anyone?')
    expect(store.isFormNotEmpty).toBe(false)
    store.removeMedia()
    expect(store.isFormNotEmpty).toBe(true)
  })

  // An edit needs a change and also something left to post. Emptying the text is a change, but
  // with no media nothing remains, so the button stays off.
  test('of a post without media stays off once the text is emptied', async () => {
    const { store, type } = await setup(postWith({}))
    expect(store.preview).toBe('')
    type('Ladder anyone? Please')
    expect(store.isFormNotEmpty).toBe(true)
    type('')
    expect(store.isFormNotEmpty).toBe(false)
    type('   ')
    expect(store.isFormNotEmpty).toBe(false)
  })
})

describe('mention search', () => {
  test('typing "@jo" searches after the pause; the chosen user goes into the text and UserTags', async () => {
    const { store, field, type, sent, fake } = await setup()
    type('Thanks @jo')
    // Nothing goes out in the same tick as the typing; the wait below covers the pause and the
    // reply.
    expect(fake.requests.some((r) => r.apiPath === '/post/SearchUserFeed')).toBe(false)
    await waitUntil(() => store.mentions.searchState === NetworkState.success)
    const search = fake.requests.find((r) => r.apiPath === '/post/SearchUserFeed')
    expect(search?.queryPairs).toEqual([
      ['searchText', 'jo'],
      ['buildingId', SINGLE_BUILDING_ID],
    ])
    expect(store.mentions.isTagListVisible).toBe(true)
    expect(store.mentions.searchedUsers.map((u) => u.fullName)).toEqual([
      'Jordan Lee',
      'Joanna Park',
    ])

    field.setSelectedTag(store.mentions.searchedUsers[0]!)
    expect(store.text).toBe('Thanks @JordanLee ')
    expect(store.mentions.isTagListVisible).toBe(false)
    await expect(store.createOrUpdatePost()).resolves.toBeInstanceOf(UserPost)
    expect(partsOf(sent())).toEqual([
      ['BuildingId', SINGLE_BUILDING_ID],
      ['Text', 'Thanks @JordanLee'],
      ['UserTags', '[{"UserId":"u-jordan","Word":"@JordanLee","StartIndex":7,"EndIndex":17}]'],
    ])
  })

  test('a failed search keeps its text after a later search that finds nobody', async () => {
    const { store, fake } = await setup()
    // A times value of 1 spends the failure on the first search, so the second gets the backend's
    // usual answer.
    fake.override('GET /post/SearchUserFeed', {
      status: 500,
      body: { error: { description: 'Search is down' } },
      times: 1,
    })
    await store.mentions.searchUsers('jo')
    expect([store.mentions.searchState, store.mentions.searchError]).toEqual([
      NetworkState.error,
      'Search is down',
    ])
    await store.mentions.searchUsers('zz')
    // A success replaces the state and the users but not the old error text, so a reader must look
    // at searchState before showing searchError.
    expect([
      store.mentions.searchState,
      store.mentions.searchedUsers,
      store.mentions.searchError,
    ]).toEqual([NetworkState.success, [], 'Search is down'])
  })
})

describe('create', () => {
  test('sends POST "/Post" with the text parts, then the picture, with a boundary of its own', async () => {
    const { store, type, sent, media } = await setup()
    type('  Hello there ')
    store.attachImage(PICTURE_BYTES, 'file:///photo.png')
    const post = await store.createOrUpdatePost()
    expect(post?.text).toBe('Hello there')
    const r = sent()
    expect([r?.method, r?.apiPath]).toEqual(['POST', '/Post'])
    expect(r?.contentType).toMatch(/^multipart\/form-data; boundary=.+/)
    expect(partsOf(r)).toEqual([
      ['BuildingId', SINGLE_BUILDING_ID],
      ['Text', 'Hello there'],
      ['UserTags', '[]'],
      ['Image', 'resized_image.jpg', 'image/jpeg'],
    ])
    expect(media.writeJpeg).toHaveBeenCalledWith(
      'file:///photo.png',
      expect.objectContaining({ quality: 85 }),
    )
    // The form stays disabled after a success, so the button does not come alive again before the
    // page closes.
    expect(store.isFormEnabled).toBe(false)
  })

  test('a video goes with its file and its still', async () => {
    const { store, sent, video, thumbnails } = await setup()
    store.attachVideo(video)
    await waitUntil(() => store.videoThumbnailBytes !== undefined)
    expect(thumbnails.calls).toEqual([{ videoUri: video, options: { timeMs: 0, quality: 30 } }])
    await store.createOrUpdatePost()
    // The slice skips the building, text and tags parts; the files follow them, the video before
    // its still.
    expect(partsOf(sent()).slice(3)).toEqual([
      ['Video', 'brisolen_video.mp4', 'video/mp4'],
      ['VideoThumbnail', 'video_thumb.png', 'image/png'],
    ])
  })

  test('a still that comes after the video was replaced is dropped', async () => {
    const { store, video } = await setup()
    store.attachVideo(video)
    store.attachImage(PICTURE_BYTES, 'file:///photo.png')
    // The still is taken half a second after attaching, so 700 ms is long enough for a late one to
    // show up if it were kept.
    await new Promise((r) => setTimeout(r, 700))
    expect(store.videoThumbnailBytes).toBeUndefined()
  })

  test('mentions after leading blanks count from the text as sent', async () => {
    const { store, sent } = await setup()
    const jo = new User({ id: 'u-jordan', firstName: 'Jordan', lastName: 'Lee' })
    store.feedTextController!.text = '   hi @JordanLee'
    // Three leading blanks and "hi " put the mention at 6 to 16. Sending trims the blanks, so both
    // ends move back by 3, to 3 and 13.
    const field = new RichTextFieldState(store.feedTextController!, () => ({}), [
      new UserTagMetaData(jo, '@JordanLee', 6, 16),
    ])
    store.richTextFieldKey.current = field
    await store.createOrUpdatePost()
    expect(partsOf(sent()).slice(1, 3)).toEqual([
      ['Text', 'hi @JordanLee'],
      ['UserTags', '[{"UserId":"u-jordan","Word":"@JordanLee","StartIndex":3,"EndIndex":13}]'],
    ])
  })

  // A description in the error body is shown as it is; without one, or without any reply, the
  // fixed text is used. In each case text, picture and button must survive for a retry.
  test.each([
    [
      'a described refusal',
      { status: 400, body: { error: { description: 'Too long.' } } },
      'Too long.',
    ],
    ['a refusal without description', { status: 500, body: {} }, UNABLE_TO_POST],
    ['a dropped connection', { drop: true }, UNABLE_TO_POST],
  ])('%s shows its toast and keeps everything typed', async (_, override, message) => {
    const { store, type, fake } = await setup()
    fake.override('POST /Post', override)
    type('Hello')
    store.attachImage(PICTURE_BYTES, 'file:///photo.png')
    await expect(store.createOrUpdatePost()).resolves.toBeUndefined()
    expect(toasts()).toEqual([message])
    expect([store.isFormEnabled, store.text, store.imageBytes]).toEqual([
      true,
      'Hello',
      PICTURE_BYTES,
    ])
  })

  test('offline shows the same toast and sends nothing', async () => {
    const { store, type, link, fake } = await setup()
    type('Hello')
    // The link goes down only after setup, because sign-in needs the network.
    link.type = 'none'
    await expect(store.createOrUpdatePost()).resolves.toBeUndefined()
    expect(toasts()).toEqual([UNABLE_TO_POST])
    expect(fake.requests.filter((r) => r.method === 'POST')).toEqual([])
  })

  test('a second press while sending does nothing', async () => {
    const { store, type, fake } = await setup()
    type('Hello')
    // Not awaited, so the second call meets a send still running and gives undefined instead of a
    // second POST.
    const first = store.createOrUpdatePost()
    await expect(store.createOrUpdatePost()).resolves.toBeUndefined()
    await first
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1)
  })
})

describe('update', () => {
  const picture = ImagePath.fromUrl('https://example.com/p.jpg')

  // The columns after the name are remove, retype, the expected EditPostType and the expected file
  // parts. Row 1 has both flags false and still types, through the !remove below; row 2 only
  // removes; row 3 removes, types and attaches, and so sends "2" with an Image part.
  test.each([
    ['a text change keeps the media', false, false, '0', []],
    ['removing the media keeps the text', true, false, '1', []],
    ['new text and new media', true, true, '2', [['Image', 'resized_image.jpg', 'image/jpeg']]],
  ])('%s', async (_, remove, retype, editType, files) => {
    const { store, type, sent } = await setup(postWith({ imagePath: picture }))
    if (remove) store.removeMedia()
    if (retype || !remove) type('A ladder, please')
    if (retype) store.attachImage(PICTURE_BYTES, 'file:///photo.png')
    expect(store.isFormNotEmpty).toBe(true)
    const post = await store.createOrUpdatePost()
    expect(post?.isEdited).toBe(true)
    const r = sent()
    expect([r?.method, r?.apiPath]).toEqual(['PUT', '/Post/b-harborview-post-4'])
    const parts = partsOf(r)
    expect(parts.slice(0, 4)).toEqual([
      ['BuildingId', SINGLE_BUILDING_ID],
      ['Text', remove && !retype ? 'Ladder anyone?' : 'A ladder, please'],
      ['UserTags', '[]'],
      ['EditPostType', editType],
    ])
    expect(parts.slice(4)).toEqual(files)
  })
})
