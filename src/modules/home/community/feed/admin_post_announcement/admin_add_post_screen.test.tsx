/*
 * Opens the announcement wizard in a navigator and drives it by presses and typed text, with a
 * mocked repository behind its store. Before each test the platform stores, the brand and a
 * signed-in building admin are put in place, because the wizard reads the role once, on its first
 * render. `setup` then opens the route and hands back the store, the mocks and `closed`, the
 * promise that shows what the wizard returned. Timers are faked, so `settle` and `flush` calls
 * separate the steps.
 */
import 'react-native-gesture-handler/jestSetup'

import { toastTexts } from '@test_kit/toasts'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ApiResponse } from '@/apibase/api_response'
import type { Repository } from '@/apibase/repository'
import { UserPost } from '@/models/feed/user_post'
import { ImagePath } from '@/models/image_path'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator, settle } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { appScope } from '@/providers/app_providers'
import { provider } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import { UserRole } from '@/utils/helpers'
import { pageRoute } from '@/utils/routes/route_builder'
import { UserInfo } from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { toastStore } from '@/utils/toast_store'
import { Brand } from '@/values/brand'
import { AppText } from '@/views/app_text'

import { AdminAddPostScreen } from './admin_add_post_screen'
import { AdminAddPostStore } from './admin_add_post_store'

const BRAND = {
  app_name: 'Harborview',
  app_type: 'single',
  building_id: 'b-harborview',
  building_name: 'Harborview Tower',
}
const ok = (body: unknown) => Promise.resolve(new ApiResponse(200, {}, body, undefined))

/**
 * Starts from a new secure store, saves a user who holds just this role and loads it into the app
 * scope's `UserInfo`, where the wizard looks up `roles[0]`. Call it before `setup`: a role changed
 * after the first render would go unnoticed.
 */
async function signedInAs(role: UserRole) {
  setSecureStore(new FakeSecureStore())
  await SharedPreferencesHelper.setUserData(new SignInResponse({ roles: [role] }))
  await appScope().read(UserInfo).loadLoggedInUser()
}

beforeEach(async () => {
  jest.useFakeTimers()
  toastStore.toasts = []
  setPreferencesStore(new FakePreferences())
  setAppConfig(new FakeAppConfig(JSON.stringify(BRAND)))
  // `Brand` outlives a single test, so it is reset before `initBrand` loads it again from the
  // config set above.
  Brand.resetForTests()
  await initBrand()
  await signedInAs(UserRole.buildingAdmin)
})
afterEach(() => jest.useRealTimers())

/**
 * Awaiting one promise inside `act` lets queued continuations run and React apply the state they
 * set. A longer chain of awaits can need more than one call, hence the two in a row after a
 * request is answered.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve()
  })
}

async function setup(post?: UserPost) {
  // Becomes the promise's resolver once `createPost` is called; until then answering does nothing.
  // A send thus stays pending for as long as a test wants to look at the locked form.
  let answer: (r: ApiResponse) => void = () => undefined
  const repo = {
    checkBuildingAdminPrivilege: jest.fn(() => ok(true)),
    searchFeedUsers: jest.fn(() => ok([])),
    createPost: jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve))),
    updatePost: jest.fn(() => ok({ id: 'p-1' })),
  }
  const store = new AdminAddPostStore(repo as unknown as Repository)
  renderNavigator(<AppText>home</AppText>)
  // The promise settles when the wizard closes, with the saved post or with `undefined`. It is
  // handed to the test and not awaited here, since the wizard is still open when `setup` returns.
  const closed = navigate(() =>
    appNavigation.open(
      pageRoute<UserPost>('fadeScale', <AdminAddPostScreen post={post} />, [
        provider(AdminAddPostStore, () => store),
      ]),
    ),
  )
  settle()
  // The access check starts during the first render; this lets its answer arrive, so that a press
  // on Next already finds the access granted.
  await flush()
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('post-text-field'), text)
  const next = () => {
    fireEvent.press(screen.getByTestId('announcement-next'))
    settle()
  }
  // Looks `answer` up at the time of the call. Returning `answer` itself would hand out the
  // initial empty function, as `createPost` has not run yet.
  const answerWith = (r: ApiResponse) => answer(r)
  return { store, repo, closed, type, next, answerWith }
}

const switchOf = (id: string) => screen.getByTestId(`option-${id}-switch`)
const locked = (id: string) => switchOf(id).props.accessibilityState?.disabled as boolean
const step = () => screen.getByTestId('wizard-step')

test('Next checks the access and the text, then shows the delivery options', async () => {
  const { repo, type, next } = await setup()
  expect(repo.checkBuildingAdminPrivilege).toHaveBeenCalledWith('b-harborview')
  expect(screen.getByText('New Announcement')).toBeOnTheScreen()
  expect(step()).toHaveTextContent('Step 1 of 2')
  // With the field still empty, Next shows the toast and stays on the first page; the same button
  // goes on once there is text.
  next()
  expect(toastTexts()).toEqual(['Announcement text is required'])
  type('Water is off on Tuesday')
  next()
  expect(screen.getByText('Additional settings')).toBeOnTheScreen()
  expect(step()).toHaveTextContent('Step 2 of 2')
  expect(screen.getByText('Send')).toBeOnTheScreen()
})

test('without the access Next says who to ask', async () => {
  // Replaces the admin signed in by `beforeEach`. For another role the wizard does not ask the
  // server at all, so the access keeps its initial false and Next refuses.
  await signedInAs(UserRole.resident)
  const { repo, type, next } = await setup()
  expect(repo.checkBuildingAdminPrivilege).not.toHaveBeenCalled()
  type('Water is off')
  next()
  expect(toastTexts()).toEqual([
    "You don't have access to this functionality. To get more information, please contact support@example.com",
  ])
  expect(toastStore.toasts[0]?.durationSeconds).toBe(15)
})

test('push only turns the other options off and locks them', async () => {
  const { store, type, next } = await setup()
  type('Water is off')
  next()
  // Pin and text are switched on first so that push has something to turn off; from their initial
  // false the later check would pass without it.
  fireEvent.press(switchOf('pin'))
  fireEvent.press(switchOf('text'))
  expect([store.isPinAnnouncement, store.isTextAnnouncement]).toEqual([true, true])
  fireEvent.press(switchOf('push'))
  expect([store.isPinAnnouncement, store.isTextAnnouncement]).toEqual([false, false])
  expect(['pin', 'email', 'text', 'block-comments'].map(locked)).toEqual([true, true, true, true])
  expect(StyleSheet.flatten(screen.getByTestId('option-pin').props.style).opacity).toBe(0.5)
  expect(screen.getByTestId('push-title')).toBeOnTheScreen()
})

test('while sending every option is locked, Block Comments too; a failure frees them', async () => {
  const { type, next, answerWith } = await setup()
  type('Water is off')
  next()
  fireEvent.press(screen.getByTestId('announcement-send'))
  await flush()
  // The request is still unanswered here, as the mock's promise resolves through `answerWith`
  // alone.
  expect(['push', 'pin', 'email', 'text', 'block-comments'].map(locked)).toEqual([
    true,
    true,
    true,
    true,
    true,
  ])
  answerWith(new ApiResponse(500, {}, undefined, ''))
  await flush()
  await flush()
  expect(['push', 'pin', 'email', 'text', 'block-comments'].map(locked)).toEqual([
    false,
    false,
    false,
    false,
    false,
  ])
  // A 500 with an empty text carries no message from the server, so the general one is shown.
  expect(toastTexts()).toEqual(['Unable to post right now. Please check your internet connection!'])
})

test('a sent announcement closes the wizard with the post', async () => {
  const { closed, type, next, answerWith } = await setup()
  type('Water is off')
  next()
  fireEvent.press(screen.getByTestId('announcement-send'))
  await flush()
  answerWith(new ApiResponse(200, {}, { id: 'p-new', isAnnouncementPush: false }, undefined))
  await flush()
  await flush()
  settle()
  await expect(closed).resolves.toMatchObject({ id: 'p-new' })
})

test('a picture removed before the options page stays removed after coming back', async () => {
  const post = new UserPost({
    id: 'p-1',
    text: 'Water is off',
    imagePath: ImagePath.fromUrl('https://example.com/p.jpg'),
  })
  const { store, next } = await setup(post)
  expect(screen.getByText('Edit Announcement')).toBeOnTheScreen()
  expect(screen.getByTestId('tile-picture-url')).toBeOnTheScreen()
  // Taken away while the text page is shown. The post still has its picture, so the return from
  // the options page must not read the preview from it a second time.
  act(() => store.removeMedia())
  next()
  fireEvent.press(screen.getByTestId('announcement-back'))
  settle()
  await flush()
  expect(screen.getByText('Edit Announcement')).toBeOnTheScreen()
  expect(screen.queryByTestId('tile-picture-url')).toBeNull()
  expect(screen.getByTestId('pick-gallery')).toBeOnTheScreen()
  // The text page was unmounted while the options were shown, so the field and its text belong to
  // a freshly mounted page.
  expect(screen.getByTestId('post-text-field')).toBeOnTheScreen()
  expect(store.feedTextController?.text).toBe('Water is off')
})

test('the close icon on the text page closes without asking; on the options page it goes back', async () => {
  const { closed, type, next } = await setup()
  type('Water is off')
  next()
  fireEvent.press(screen.getByTestId('close-icon'))
  settle()
  expect(step()).toHaveTextContent('Step 1 of 2')
  fireEvent.press(screen.getByTestId('close-icon'))
  settle()
  // The icon closes the route directly through `nav.close()`. The question about discarding
  // belongs to `onWillPop`, which this path does not go through, even with text typed.
  expect(screen.queryByText('Discard Post?')).toBeNull()
  await expect(closed).resolves.toBeUndefined()
})
