/*
 * Checks the text a post's row shows: a missing, empty or blank text gives way to "No content
 * available", and a real text appears as written.
 */
import { render, screen } from '@testing-library/react-native'

import { UserPost } from '@/models/feed/user_post'

import { UserPostItemView } from './user_post_item_view'

describe('UserPostItemView', () => {
  it.each([
    ['no text', {}, 'No content available'],
    ['an empty text (a poll)', { text: '' }, 'No content available'],
    ['a text of spaces', { text: '  ' }, 'No content available'],
    ['a text', { text: 'Roof garden open' }, 'Roof garden open'],
  ])('for a post with %s', (_, json, shown) => {
    render(<UserPostItemView post={UserPost.fromJson(json)} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })
})
