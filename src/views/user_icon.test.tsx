/*
 * Covers the two halves of the avatar: which picture is drawn, and where a tap goes. A fake image
 * platform lets a test fail a photo on demand, and opened profiles are recorded in an array
 * instead of being shown. Both are shared by all the tests, so the setup before each one empties
 * the array and installs the fakes again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable, StyleSheet } from 'react-native'

import { recordProfileOpens } from '@/navigation/navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { setNetworkImagePlatform } from '@/platform/network_image'
import { FakeNetworkImages } from '@/platform/network_image/fake'
import { Routes } from '@/routes'

import { UserIcon } from './user_icon'

const images = new FakeNetworkImages()
const opened: string[] = []

beforeEach(() => {
  setNetworkImagePlatform(images)
  // Emptied in place, because the constant array itself is what the recorder is given.
  opened.length = 0
  recordProfileOpens(opened)
})
afterEach(() => installRoutes(Routes))

describe('UserIcon', () => {
  test.each([
    ['Ann', 'assets/images/ic_abstract_avatar_4.png'],
    ['Jonathanxy', 'assets/images/ic_abstract_avatar_1.png'],
    [undefined, 'assets/images/ic_abstract_avatar_1.png'],
    ['Jo', 'assets/images/ic_abstract_avatar_3.png'],
  ])('name %s falls back to %s', (name, path) => {
    // The packaged picture is drawn under the photo whatever the photo does, so it is found here
    // without failing the URL first.
    render(<UserIcon radius={20} name={name} imageUrl="https://x/p.jpg" />)
    expect(screen.getByTestId(path)).toBeTruthy()
  })

  it('draws the fallback avatar at the size of its circle, not at its own', () => {
    render(<UserIcon radius={12} name="Ann" />)
    const style = StyleSheet.flatten(
      screen.getByTestId('assets/images/ic_abstract_avatar_4.png').props.style,
    )
    // Percentages tie the picture to its parent, here a box of 24 by 24 for radius 12.
    expect(style).toMatchObject({ width: '100%', height: '100%' })
  })

  it('keeps the fallback avatar under a photo that fails', () => {
    render(<UserIcon radius={20} name="Ann" imageUrl="https://x/broken.jpg" />)
    act(() => images.fail('https://x/broken.jpg'))
    expect(screen.getByTestId('assets/images/ic_abstract_avatar_4.png')).toBeTruthy()
  })

  // Both are passed to pin the precedence: a user id wins, and `onTap` is not run in addition.
  it("opens the user's profile on a tap and does not run onTap", () => {
    const onTap = jest.fn()
    render(<UserIcon radius={20} userId="user-7" onTap={onTap} />)
    fireEvent.press(screen.getByTestId('user-icon'))
    expect(opened).toEqual(['user-7'])
    expect(onTap).not.toHaveBeenCalled()
  })

  // Three spaces are a truthy string, so the icon still takes the user branch. No profile is
  // opened, and `onTap` is not used as a fallback.
  it('swallows the tap of a blank user id', () => {
    const onTap = jest.fn()
    render(<UserIcon radius={20} userId="   " onTap={onTap} />)
    fireEvent.press(screen.getByTestId('user-icon'))
    expect(opened).toEqual([])
    expect(onTap).not.toHaveBeenCalled()
  })

  it('runs onTap without a user id', () => {
    const onTap = jest.fn()
    render(<UserIcon radius={20} onTap={onTap} />)
    fireEvent.press(screen.getByTestId('user-icon'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('passes the tap on to the view beneath without a user id or onTap', () => {
    const row = jest.fn()
    render(
      <Pressable testID="row" onPress={row}>
        <UserIcon radius={20} name="Ann" />
      </Pressable>,
    )
    // `fireEvent.press` climbs the tree to the nearest handler, so the row's call alone would not
    // prove that a real touch gets through; this property does.
    expect(screen.getByTestId('user-icon').props.pointerEvents).toBe('none')
    fireEvent.press(screen.getByTestId('user-icon'))
    expect(row).toHaveBeenCalledTimes(1)
  })
})
