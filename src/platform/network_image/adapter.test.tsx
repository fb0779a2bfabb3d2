import { render, screen, waitFor } from '@testing-library/react-native'

import { platformNetworkImage } from './adapter'

// The image library's chunk: it fails to arrive while `mockOffline` holds.
let mockOffline = true
jest.mock('expo-image', () => {
  if (mockOffline) throw new Error('chunk failed to load')
  return jest.requireActual<object>('expo-image')
})

const { CachedImage, prefetch } = platformNetworkImage

// Reading and transforming the library takes seconds on a cold cache: done once, before the test.
beforeAll(() => {
  jest.requireActual('expo-image')
}, 60_000)

function picture(onError = jest.fn()) {
  return (
    <CachedImage uri="https://cdn.test/a.png" onLoad={jest.fn()} onError={onError} testID="pic" />
  )
}

test('the picture waits for the image library; one that fails to arrive is asked for again', async () => {
  const onError = jest.fn()
  const offline = render(picture(onError))
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1))
  expect(screen.queryByTestId('pic')).toBeNull()
  await expect(prefetch(['https://cdn.test/a.png'])).rejects.toThrow('chunk failed to load')
  offline.unmount()

  mockOffline = false
  const online = render(picture())
  expect(screen.queryByTestId('pic')).toBeNull()
  expect(await screen.findByTestId('pic')).toBeOnTheScreen()
  online.unmount()
  // Once the library is in, a picture is drawn in its first render.
  render(picture())
  expect(screen.getByTestId('pic')).toBeOnTheScreen()
})
