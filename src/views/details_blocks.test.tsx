/*
 * Renders the attendee avatars and the details blocks and checks which parts appear for given
 * props. The avatar tests count icons and the texts beginning with a plus; the others look for the
 * gap, the icon or the link that a prop turns on or off.
 */
import { render, screen } from '@testing-library/react-native'

import { User } from '@/models/account/user_profile'
import { ImagePath } from '@/models/image_path'

import { AttendeesWidget } from './attendees_widget'
import { EventInfoItemView, WaitListLabel } from './details_blocks'

/**
 * IDs are numbered so that each person in the list has a distinct one.
 */
const people = (n: number) =>
  Array.from({ length: n }, (_, i) => new User({ id: `u-${i}`, firstName: `P${i}` }))

// The count is the number of people left out: 8 with at most 6 gives +2. With the flag true, 5
// people at most 3 show +2 three times; with false they show none.
test.each([
  [8, 6, undefined, 6, ['+2']],
  [6, 6, undefined, 6, []],
  [3, 6, undefined, 3, []],
  [0, 6, undefined, 0, []],
  [5, 3, false, 3, []],
  [5, 3, true, 3, ['+2', '+2', '+2']],
])(
  '%i people at most %i (count %p): %i avatars with the counts %p',
  (n, maxCount, showCount, avatars, counts) => {
    render(<AttendeesWidget users={people(n)} maxCount={maxCount} showCount={showCount} />)
    expect(screen.queryAllByTestId('user-icon')).toHaveLength(avatars)
    // The queryAll form returns an empty list when nothing matches, so rows without counts compare
    // with [] instead of throwing.
    expect(screen.queryAllByText(/^\+/).map((t) => t.props.children as string)).toEqual(counts)
  },
)

test('an avatar shows the largest picture of its person', () => {
  const url = 'https://example.com/a-500.jpg'
  // Holds two sizes; only the 500x500 entry may be used, and the avatar is found by that address
  // as its label.
  const user = new User({
    id: 'u-1',
    imagePath: ImagePath.fromJson({ '100x100': 'small', '500x500': url }),
  })
  render(<AttendeesWidget users={[user]} maxCount={6} />)
  expect(screen.getByLabelText(url)).toBeOnTheScreen()
})

// The gap belongs between two texts, so a title alone must not leave empty space below it.
test.each([
  ['a title alone', undefined, false],
  ['a title and a subtitle', 'Hours Available', true],
])('an info item with %s has the gap under its title: %s', (_, subtitle, gap) => {
  render(
    <EventInfoItemView
      title="Floor 3"
      subtitle={subtitle}
      iconPath="assets/vectors/ico_room.svg"
    />,
  )
  expect(screen.getByText('Floor 3')).toBeOnTheScreen()
  expect(screen.queryByTestId('event-info-gap') !== null).toBe(gap)
})

test('a leading view takes the place of the icon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  // Passes both a leading view and an icon path, to show which one wins.
  render(
    <EventInfoItemView
      title="Hosted"
      leading={<Text>lead</Text>}
      iconPath="assets/vectors/ico_room.svg"
    />,
  )
  expect(screen.getByText('lead')).toBeOnTheScreen()
  expect(screen.queryByTestId('assets/vectors/ico_room.svg')).toBeNull()
})

// Without a list the label renders nothing at all, not a disabled link.
test.each([
  [true, 1],
  [false, 0],
])('a wait-list label that has a list (%s) shows %i links', (hasWaitList, n) => {
  render(<WaitListLabel hasWaitList={hasWaitList} onTap={() => {}} />)
  expect(screen.queryAllByText('Waitlist')).toHaveLength(n)
})
