/*
 * Renders the profile widgets and looks them up by test id or visible text. Pictures drawn from
 * vector assets are found by their asset path, so renaming an asset breaks these tests. The cases
 * pin which picture source wins, when the overlay and badge appear, and how counts and ratings are
 * worded. The checks share no state beyond the constants at the top; every case renders its own
 * tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ImagePath } from '@/models/image_path'
import { ProviderInfo } from '@/models/services/provider_info'

import { AddProfilePictureAvatar } from './add_profile_picture_avatar'
import { ProfileStackView } from './profile_stack_view'
import { UserAvatar } from './user_avatar'
import { UserCardView } from './user_card_view'

/**
 * Four bytes are enough to count as a picture; the one-byte case further down shows the
 * placeholder instead.
 */
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47])
/**
 * The badge's style is an array, so it has to be flattened before the opacity can be read. Being a
 * function, it reads the tree that is on screen at the moment of the call.
 */
const badgeOpacity = () => StyleSheet.flatten(screen.getByTestId('add-badge').props.style).opacity

describe('AddProfilePictureAvatar', () => {
  it('shows the upload placeholder and a visible badge without a picture', () => {
    render(<AddProfilePictureAvatar onTap={jest.fn()} radius={40} isLoading={false} />)
    expect(screen.getByTestId('assets/vectors/user_upload_bg.svg')).toBeTruthy()
    expect(screen.queryByTestId('assets/vectors/avatar_overlay.svg')).toBeNull()
    expect(badgeOpacity()).toBe(1)
    expect(screen.getByText('Profile Picture*')).toBeTruthy()
  })

  it('prefers new bytes over the address, with the overlay and a hidden badge that still taps', () => {
    const onTap = jest.fn()
    render(
      <AddProfilePictureAvatar
        onTap={onTap}
        radius={40}
        isLoading={false}
        imageBytes={bytes}
        imageUrl="https://x/me.jpg"
      />,
    )
    expect(screen.getByTestId('user-avatar-picture')).toBeTruthy()
    // The address is set too, but the bytes are tested first, so the address-based picture must
    // not be mounted at all.
    expect(screen.queryByTestId('user-icon')).toBeNull()
    expect(screen.getByTestId('assets/vectors/avatar_overlay.svg')).toBeTruthy()
    expect(badgeOpacity()).toBe(0)
    // The badge has no press handler of its own; the press climbs to the surrounding pressable,
    // which is why one call is expected even at opacity 0.
    fireEvent.press(screen.getByTestId('add-badge'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('shows the stored picture through an inert avatar, and the ring while uploading', () => {
    render(
      <AddProfilePictureAvatar
        onTap={jest.fn()}
        radius={40}
        isLoading
        imageUrl="https://x/me.jpg"
      />,
    )
    expect(screen.getByTestId('user-icon')).toBeTruthy()
    expect(screen.getByTestId('profile-picture-uploading')).toBeTruthy()
    expect(screen.getByText('Profile Picture*')).toBeTruthy()
  })

  it('shows the placeholder for fewer than two bytes', () => {
    render(<UserAvatar radius={40} imageBytes={new Uint8Array([1])} />)
    expect(screen.getByTestId('assets/vectors/upload_picture_placeholder.svg')).toBeTruthy()
  })
})

describe('UserCardView', () => {
  // A count of 1 takes the singular and 0 and 7 the plural. A rating of 4 is written with one
  // decimal as 4.0, while 3.25 keeps both of its decimals.
  test.each([
    [1, 4, ' · 1 Booking', '4.0 '],
    [0, 4.5, ' · 0 Bookings', '4.5 '],
    [7, 3.25, ' · 7 Bookings', '3.25 '],
  ])('%d bookings at rating %d', (count, rating, booking, ratingText) => {
    const provider = new ProviderInfo({
      firstName: 'Sam',
      serviceRating: rating,
      numberOfReviews: 12,
      totalServiceCompleted: count,
      imagePath: ImagePath.fromUrl('https://x/sam.jpg'),
    })
    render(<UserCardView provider={provider} />)
    expect(screen.getByText(booking)).toBeTruthy()
    expect(screen.getByText(ratingText)).toBeTruthy()
    expect(screen.getByText(' (12)')).toBeTruthy()
    expect(screen.getByText('Sam')).toBeTruthy()
  })
})

describe('ProfileStackView', () => {
  it('shows "+N" over the avatar only when asked', () => {
    const { rerender } = render(
      <ProfileStackView extraCount={3} offsetFactor={-0.4} showExtraCount name="Ann" />,
    )
    expect(screen.getByText('+3')).toBeTruthy()
    // The count stays 3, so the text can only vanish because of the switch.
    rerender(<ProfileStackView extraCount={3} offsetFactor={0} showExtraCount={false} name="Ann" />)
    expect(screen.queryByText('+3')).toBeNull()
  })
})
