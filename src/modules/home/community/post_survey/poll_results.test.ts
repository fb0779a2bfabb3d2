/*
 * Checks the wording, share and row counts of poll results, including polls without voters.
 */
import { moreOptionsText, shownOptionCount, voteProgress, voteText } from './poll_results'

test.each([
  [0, 0, '0 vote (0%)', 0],
  [0, 5, '0 vote (0%)', 0],
  [1, 2, '1 vote (50%)', 0.5],
  [1, 3, '1 vote (33.33%)', 1 / 3],
  [3, 9, '3 votes (33.33%)', 1 / 3],
  [2, 2, '2 votes (100%)', 1],
])('%i of %i voters read %p', (votes, total, text, progress) => {
  expect(voteText(votes, total)).toBe(text)
  // Compared approximately, since the share is computed through a percentage: 1 of 3 is 100 / 3 /
  // 100.
  expect(voteProgress(votes, total)).toBeCloseTo(progress)
})

// Four options still all fit; shortening starts at five.
test.each([
  [4, false, 4, undefined],
  [5, false, 4, '1 More…'],
  [6, false, 4, '2 More…'],
  [6, true, 6, undefined],
  [0, false, 0, undefined],
])('%i options, all shown %p: %i rows, footer %p', (n, all, rows, more) => {
  expect(shownOptionCount(n, all)).toBe(rows)
  expect(moreOptionsText(n, all)).toBe(more)
})
