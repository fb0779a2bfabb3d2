/*
 * Checks which addresses openExternal hands to the system, with React Native's link opener and the
 * application id replaced by mocks.
 */
import { Linking } from 'react-native'

import { platformAppStore } from './adapter'

jest.mock('react-native', () => ({
  Platform: { OS: 'ios' },
  Linking: {
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    openURL: jest.fn(() => Promise.resolve()),
  },
}))
jest.mock('expo-application', () => ({ applicationId: 'com.example.app' }))

// Clears the recorded calls but keeps the implementations, so canOpenURL still answers true in the
// next test.
beforeEach(() => jest.clearAllMocks())

describe('opening the store page', () => {
  test.each([
    ['https://apps.apple.com/app/id123', true],
    ['HTTPS://play.google.com/store/apps/details?id=x', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['market://details?id=com.example.app', true],
    ['http://apps.apple.com/app/id123', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://details#Intent;scheme=market;end', false],
    [' https://apps.apple.com/app/id123', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    await expect(platformAppStore.openExternal(url)).resolves.toBe(opens)
    // Compares all calls: an accepted address is passed on once and unchanged, a refused one not
    // at all.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[url]] : [])
  })

  it('does not open what the system cannot open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false)
    await expect(platformAppStore.openExternal('https://apps.apple.com/app/id1')).resolves.toBe(
      false,
    )
    expect(Linking.openURL).not.toHaveBeenCalled()
  })
})
