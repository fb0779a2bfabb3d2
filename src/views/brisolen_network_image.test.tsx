/*
 * Checks which face the network image shows while loading, after success, after failure and
 * without an address. A fake image platform stands in for the network, and each test tells it when
 * an address loads or fails.
 */
import { render, screen } from '@testing-library/react-native'
import { act } from 'react'

import { setNetworkImagePlatform } from '@/platform/network_image'
import { FakeNetworkImages } from '@/platform/network_image/fake'

import { AppText } from './app_text'
import { BrisolenNetworkImage } from './brisolen_network_image'

const images = new FakeNetworkImages()
// The component asks for the platform while rendering, so the fake has to be in place before each
// `render`.
beforeEach(() => setNetworkImagePlatform(images))

const faces = {
  placeholder: <AppText>loading</AppText>,
  errorWidget: <AppText>broken</AppText>,
}

describe('BrisolenNetworkImage', () => {
  it('shows the placeholder while loading and nothing of it once loaded', () => {
    render(<BrisolenNetworkImage imageUrl="https://x/a.jpg" {...faces} />)
    expect(screen.getByText('loading')).toBeTruthy()
    act(() => images.load('https://x/a.jpg'))
    expect(screen.queryByText('loading')).toBeNull()
    expect(screen.getByLabelText('https://x/a.jpg')).toBeTruthy()
  })

  it('shows the error view on failure, else the placeholder', () => {
    const { rerender } = render(<BrisolenNetworkImage imageUrl="https://x/b.jpg" {...faces} />)
    act(() => images.fail('https://x/b.jpg'))
    expect(screen.getByText('broken')).toBeTruthy()
    // The new address has no error view, so its failure must fall back to the placeholder.
    rerender(<BrisolenNetworkImage imageUrl="https://x/c.jpg" placeholder={faces.placeholder} />)
    act(() => images.fail('https://x/c.jpg'))
    expect(screen.getByText('loading')).toBeTruthy()
  })

  // The missing image element is what proves that no request was made.
  test.each([[undefined], ['']])('an address of %p fails at once without a request', (url) => {
    render(<BrisolenNetworkImage imageUrl={url} {...faces} />)
    expect(screen.getByText('broken')).toBeTruthy()
    expect(screen.queryByTestId('cached-image')).toBeNull()
  })
})
