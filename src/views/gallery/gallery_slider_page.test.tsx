/*
 * Checks the gallery's slider page as rendered, and the seeded slot data behind it.
 */
import { render, screen } from '@testing-library/react-native'

import { DateTime } from '@/utils/date_time'

import { galleryDay } from './gallery_days'
import { GalleryScreen } from './gallery_screen'

test('the slider page shows the seeded day of seven time points, nothing chosen yet', async () => {
  render(<GalleryScreen theme="light" page="slider" />)
  expect((await screen.findByTestId('time-range-track')).props.style).toEqual({ width: 7 * 68 })
  expect(screen.getByTestId('slider-start').props.children.join('')).toBe('Start: -')
  expect(screen.getByTestId('slider-cost').props.children.join('')).toBe('Cost: 0.00')
})

// A day has 24 × 60 / 5 = 288 slots, split 192 free and 96 booked. Slots fall on the day after the
// given one, and the first booked is the third, at 00:10.
test('the busy day has 288 five-minute slots, every third booked', () => {
  const d = galleryDay('busy-slider', DateTime.local(2026, 5, 1, 10))
  expect([d.free.length, d.booked.length, d.booked[0]]).toEqual([
    192,
    96,
    { startDateTime: '2026-05-02T00:10:00', endDateTime: '2026-05-02T00:15:00' },
  ])
})
