import { rowWindow } from './row_window'

const VIEW = 844

describe('rowWindow', () => {
  test.each([
    // rows of a fifth to a seventh of the view: a row a batch, three quarters of a view each side
    ['short rows, a fifth of the view', VIEW / 5, { initial: 5, batch: 1, window: 2.5 }],
    ['short rows, a seventh of the view', VIEW / 7, { initial: 7, batch: 1, window: 2.5 }],
    // compact rows: two or three a batch, half a view each side
    ['compact rows, a ninth of the view', VIEW / 9.5, { initial: 10, batch: 2, window: 2 }],
    ['compact rows, a sixteenth of the view', VIEW / 16, { initial: 16, batch: 3, window: 2 }],
    // tall rows: a row a batch, half a view each side
    ['tall rows, a third of the view', VIEW / 3, { initial: 3, batch: 1, window: 2 }],
    ['a row as high as the view', VIEW, { initial: 1, batch: 1, window: 2 }],
    ['a row higher than the view', 2 * VIEW, { initial: 1, batch: 1, window: 2 }],
  ])('%s', (_, rowHeight, { initial, batch, window }) => {
    expect(rowWindow(rowHeight, VIEW)).toEqual({
      initialNumToRender: initial,
      maxToRenderPerBatch: batch,
      updateCellsBatchingPeriod: 8,
      windowSize: window,
    })
  })

  test('a first render fills the list’s box where it is known, not the whole view', () => {
    expect(rowWindow(VIEW / 7, VIEW, VIEW / 2)).toEqual({
      ...rowWindow(VIEW / 7, VIEW),
      initialNumToRender: 4,
    })
  })
})
