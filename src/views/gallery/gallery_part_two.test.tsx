/*
 * Renders the second gallery part under fake timers and looks for two of its texts.
 */
import { render, screen } from '@testing-library/react-native'

import { GalleryPartTwo } from './gallery_part_two'

jest.useFakeTimers()

test('the second gallery part renders', () => {
  render(<GalleryPartTwo />)
  expect(screen.getByText('Controls')).toBeTruthy()
  // The Support tab's badge count of 1500, shortened.
  expect(screen.getByText('1.5K')).toBeTruthy()
})
