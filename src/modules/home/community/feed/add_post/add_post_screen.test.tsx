/*
 * Drives the post composer as a user would, from opening it as a page to the value it closes with.
 * The repository is a set of mocks, and the media, image and preference platforms are fakes, so a
 * test controls the answers. Timers are fake too: a test advances the clock for delays, settles
 * the navigator after page and sheet changes, and flushes promises after presses that start async
 * work. The promise returned by the opener shows whether the composer closed, and with which post.
 */
import 'react-native-gesture-handler/jestSetup'

import { toastTexts } from '@test_kit/toasts'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import type { Repository } from '@/apibase/repository'
import { UserPost } from '@/models/feed/user_post'
import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { ImagePath } from '@/models/image_path'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator, settle } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setImageEditing } from '@/platform/image_editing'
import { FakeImageEditing } from '@/platform/image_editing/fake'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { provider } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import { pageRoute } from '@/utils/routes/route_builder'
import { toastStore } from '@/utils/toast_store'
import { Brand } from '@/values/brand'
import { AppText } from '@/views/app_text'

import { AddPostScreen } from './add_post_screen'
import { AddPostStore } from './add_post_store'

const BRAND = { app_name: 'Harborview', app_type: 'single', building_id: 'b-harborview' }
const JORDAN = { id: 'u-jordan', firstName: 'Jordan', lastName: 'Lee', fullName: 'Jordan Lee' }
const ok = (body: unknown) => Promise.resolve(new ApiResponse(200, {}, body, undefined))

beforeEach(async () => {
  jest.useFakeTimers()
  toastStore.toasts = []
  setPreferencesStore(new FakePreferences())
  // initBrand loads the brand from the app config, so the fake config has to be in place and the
  // previous brand dropped before it runs.
  setAppConfig(new FakeAppConfig(JSON.stringify(BRAND)))
  Brand.resetForTests()
  await initBrand()
})
afterEach(() => jest.useRealTimers())

/**
 * The store is made here and provided to the page, so a test can read the same object the screen
 * shows. The media fakes are installed before the page opens, and closed stays pending until the
 * page is left.
 */
function setup(post?: UserPost) {
  const repo = {
    searchFeedUsers: jest.fn(() => ok([JORDAN])),
    createPost: jest.fn(() => ok({ id: 'p-new', text: 'saved' })),
    updatePost: jest.fn(() => ok({ id: 'p-1', text: 'saved' })),
  }
  const store = new AddPostStore(post, repo as unknown as Repository)
  const media = new FakeMediaPlatform()
  media.image = { uri: 'file:///photo.png' }
  media.video = { uri: 'file:///clip.mp4' }
  setMediaPlatform(media)
  const editing = new FakeImageEditing()
  editing.files.set('file:///photo.png', new Uint8Array([1, 2, 3]))
  setImageEditing(editing)
  renderNavigator(<AppText>home</AppText>)
  const closed = navigate(() =>
    appNavigation.open(
      pageRoute<UserPost>('fadeScale', <AddPostScreen />, [provider(AddPostStore, () => store)]),
    ),
  )
  settle()
  const button = () => screen.getByTestId('send-post')
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('post-text-field'), text)
  return { store, repo, closed, button, type }
}

const disabled = (el: ReturnType<typeof screen.getByTestId>) =>
  el.props.accessibilityState?.disabled as boolean

/**
 * Lets promise callbacks run inside act, so that the state they set is rendered. Longer chains,
 * such as picking a picture and reading its bytes, take two calls.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve()
  })
}

test('a blank composer keeps "Create Post" disabled; a picture alone enables it', async () => {
  const { button, type } = setup()
  expect(screen.getByText('New Post')).toBeOnTheScreen()
  expect(screen.getByText('Create Post')).toBeOnTheScreen()
  expect(disabled(button())).toBe(true)
  // Blanks count as no text: three spaces leave the button as it was.
  type('   ')
  expect(disabled(button())).toBe(true)
  type('')

  fireEvent.press(screen.getByTestId('pick-gallery'))
  settle()
  fireEvent.press(screen.getByText('Image'))
  settle()
  await flush()
  await flush()
  expect(disabled(button())).toBe(false)
  expect(screen.getByTestId('tile-picture-bytes')).toBeOnTheScreen()
})

test('"@jo" searches after the pause; the chosen user goes into the text and the post', async () => {
  const { repo, closed, type } = setup()
  type('Thanks @jo')
  // The pause is 500 ms: nothing is asked at 499, and the 500th millisecond sends the query
  // without its "@".
  act(() => jest.advanceTimersByTime(499))
  expect(repo.searchFeedUsers).not.toHaveBeenCalled()
  act(() => jest.advanceTimersByTime(1))
  expect(repo.searchFeedUsers).toHaveBeenCalledWith('b-harborview', 'jo')
  await flush()
  fireEvent.press(screen.getByText('Jordan Lee'))

  fireEvent.press(screen.getByTestId('send-post'))
  await flush()
  await flush()
  expect(repo.createPost).toHaveBeenCalledTimes(1)
  const [buildingId, image, tags, text] = repo.createPost.mock.calls[0] as unknown as unknown[]
  expect([buildingId, image, text]).toEqual(['b-harborview', undefined, 'Thanks @JordanLee'])
  expect(JSON.stringify((tags as UserTagMetaData[]).map((t) => t.toJson()))).toBe(
    '[{"UserId":"u-jordan","Word":"@JordanLee","StartIndex":7,"EndIndex":17}]',
  )
  settle()
  await expect(closed).resolves.toMatchObject({ id: 'p-new' })
})

test('a refused post shows the server text and keeps what was typed', async () => {
  const { repo, store, button, type } = setup()
  // A 400 whose error text carries a description. The toast shows that description, the page stays
  // and the button is enabled again, so the user can retry.
  repo.createPost.mockImplementation(() =>
    Promise.resolve(new ApiResponse(400, {}, undefined, '{"error":{"description":"Nope"}}')),
  )
  type('Hello')
  fireEvent.press(button())
  await flush()
  await flush()
  expect(toastTexts()).toEqual(['Nope'])
  expect(store.text).toBe('Hello')
  expect(disabled(button())).toBe(false)
  expect(screen.getByTestId('add-post-screen')).toBeOnTheScreen()
})

test('an edit reads "Edit Post" and stays disabled until something changes', () => {
  const post = new UserPost({
    id: 'p-1',
    text: 'Ladder anyone?',
    videoThumbnailPath: ImagePath.fromUrl('https://example.com/still.jpg'),
  })
  // The post's existing still counts as media already there, so opening the edit is no change; the
  // first differing text is.
  const { button, type } = setup(post)
  expect(screen.getByText('Edit Post')).toBeOnTheScreen()
  expect(screen.getByText('Update Post')).toBeOnTheScreen()
  expect(screen.getByTestId('tile-picture-url')).toBeOnTheScreen()
  expect(disabled(button())).toBe(true)
  type('Ladder anyone? Please')
  expect(disabled(button())).toBe(false)
})

test('leaving after typing asks first: "Cancel" stays, "Discard" leaves', async () => {
  const { closed, type } = setup()
  type('Hello')
  fireEvent.press(screen.getByTestId('close-icon'))
  settle()
  expect(screen.getByText('Discard Post?')).toBeOnTheScreen()
  expect(screen.getByText('Are you sure you want to discard this post?')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
  settle()
  await flush()
  expect(screen.getByTestId('add-post-screen')).toBeOnTheScreen()

  // The first attempt must leave the composer in place and usable: the same close icon asks again,
  // and only "Discard" lets closed resolve.
  fireEvent.press(screen.getByTestId('close-icon'))
  settle()
  fireEvent.press(screen.getByRole('button', { name: 'Discard' }))
  settle()
  await flush()
  settle()
  // Leaving without a post gives the opener undefined, not the typed text.
  await expect(closed).resolves.toBeUndefined()
})

test('an untouched composer closes at once', async () => {
  const { closed } = setup()
  fireEvent.press(screen.getByTestId('close-icon'))
  await flush()
  settle()
  expect(screen.queryByText('Discard Post?')).toBeNull()
  await expect(closed).resolves.toBeUndefined()
})

test('a picked video enables the button and shows its still half a second later', async () => {
  const { button, store } = setup()
  fireEvent.press(screen.getByTestId('pick-camera'))
  settle()
  fireEvent.press(screen.getByText('Video'))
  settle(0)
  await flush()
  await flush()
  expect(store.videoFile?.fileName).toBe('brisolen_video.mp4')
  expect(disabled(button())).toBe(false)
  expect(screen.getByText('Preview Not Available')).toBeOnTheScreen()
  // The tile shows its placeholder until the fake clock has run half a second; the flush then lets
  // the still's bytes reach the store.
  act(() => jest.advanceTimersByTime(500))
  await flush()
  expect(screen.getByTestId('tile-picture-bytes')).toBeOnTheScreen()
})
