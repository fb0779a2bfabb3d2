/*
 * Renders the list placeholder and a single comment row, and checks the texts and controls that
 * each input brings up. The rows are drawn for a signed-in user "u-me", set up once for all the
 * tests, because the delete control depends on comparing the author's id with that user's.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { User } from '@/models/account/user_profile'
import { PostComment } from '@/models/feed/comment/post_comment'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { appScope } from '@/providers/app_providers'
import { UserInfo } from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { NetworkState } from '@/values/network_state'

import { CommentListPlaceholder } from './comment_list_placeholder'
import { CommentView } from './comment_view'

// The fake stores go in before anything is written to them, and the user is written before
// loadData. Without a signed-in "u-me", isMine would give false for every author and the delete
// test would find no button.
beforeAll(async () => {
  setSecureStore(new FakeSecureStore())
  setPreferencesStore(new FakePreferences())
  await SharedPreferencesHelper.setUserData(new SignInResponse({ id: 'u-me' }))
  await SharedPreferencesHelper.setUserProfile(new User({ id: 'u-me', fullName: 'Me Myself' }))
  await appScope().read(UserInfo).loadData()
})

describe('CommentListPlaceholder', () => {
  test.each([
    [NetworkState.loading, 'Loading comments'],
    [NetworkState.error, 'Unable to load comments'],
    [NetworkState.success, 'No comments yet!'],
  ])('%s reads %p', (state, text) => {
    render(<CommentListPlaceholder networkState={state} />)
    expect(screen.getByText(text)).toBeOnTheScreen()
    // Comparing two booleans checks both directions: "Retry" has to be there in the error state
    // and has to be absent while loading and after a success.
    expect(screen.queryByText('Retry') !== null).toBe(state === NetworkState.error)
  })

  test('idle shows no text; retry calls back', () => {
    const onRetry = jest.fn()
    const { rerender } = render(<CommentListPlaceholder networkState={NetworkState.idle} />)
    expect(screen.queryByText(/comments/)).toBeNull()
    rerender(<CommentListPlaceholder networkState={NetworkState.error} onRetry={onRetry} />)
    fireEvent.press(screen.getByText('Retry'))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })
})

describe('CommentView', () => {
  // The extra fields are spread last, so a test can replace the default id, text or creator. Both
  // callbacks are fresh mocks for each call, so call counts don't carry over between rows.
  const row = (creator: User | undefined, extra: Partial<PostComment> = {}) => {
    const onDelete = jest.fn()
    const onOpen = jest.fn()
    render(
      <CommentView
        comment={new PostComment({ id: 'c1', text: 'Hello', creator, ...extra })}
        onDelete={onDelete}
        onOpen={onOpen}
      />,
    )
    return { onDelete, onOpen }
  }

  test("one's own comment offers delete; the reply control opens it ready for a reply", () => {
    const { onDelete, onOpen } = row(new User({ id: 'u-me', fullName: 'Me Myself' }))
    fireEvent.press(screen.getByTestId('comment-delete'))
    expect(onDelete).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('comment-reply'))
    expect(onOpen).toHaveBeenLastCalledWith(true)
    fireEvent.press(screen.getByTestId('comment-c1'))
    // The row itself reports false, so the opener can tell reading a thread from replying to it.
    expect(onOpen).toHaveBeenLastCalledWith(false)
  })

  test("another's comment has no delete; no name reads Unknown, no date Just now", () => {
    // This author has an id but no name, and the comment has no date and no counts, so each
    // fallback shows at once: zero likes read "0 Like" and zero replies just "Reply".
    row(new User({ id: 'u-other' }))
    expect(screen.queryByTestId('comment-delete')).toBeNull()
    expect(screen.getByText('Unknown')).toBeOnTheScreen()
    expect(screen.getByText('Just now')).toBeOnTheScreen()
    expect(screen.getByText('0 Like')).toBeOnTheScreen()
    expect(screen.getByText('Reply')).toBeOnTheScreen()
  })
})
