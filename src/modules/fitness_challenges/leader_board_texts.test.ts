/*
 * Checks the place labels on both sides of third place, where the wording stops changing, and the
 * whole minutes around one hour, where 3599 seconds must still read 59.
 */
import { Duration } from 'luxon'

import { placeLabel, wholeMinutes } from './leader_board_texts'

test.each([
  [0, '1 st'],
  [1, '2 nd'],
  [2, '3 rd'],
  [3, '4 th'],
  [10, '11 th'],
  [11, '12 th'],
  [12, '13 th'],
  [20, '21 th'],
  [21, '22 th'],
  [22, '23 th'],
  [100, '101 th'],
])('index %p reads %p', (index, label) => {
  expect(placeLabel(index)).toBe(label)
})

test.each([
  [125, '2'],
  [59, '0'],
  [3599, '59'],
  [3600, '60'],
])('%p seconds are %p whole minutes', (seconds, text) => {
  expect(wholeMinutes(Duration.fromObject({ seconds }))).toBe(text)
})
