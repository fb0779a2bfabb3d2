/*
 * Checks the row geometry as plain numbers, with nothing rendered. Each table row lists a name,
 * the inputs and then the expected height, titleX, titleY and leadingY, in that order; a separate
 * case covers the mirrored horizontal placement.
 */
import { listTileLayout } from './list_tile_layout'

describe('list tile layout', () => {
  test.each([
    [
      'a narrow avatar keeps the 40 slot',
      300,
      20,
      16,
      { width: 30, height: 30 },
      false,
      40,
      56,
      10,
      5,
    ],
    [
      'a wide avatar pushes the title',
      300,
      20,
      16,
      { width: 50, height: 30 },
      false,
      40,
      66,
      10,
      5,
    ],
    ['no leading view', 300, 20, 16, undefined, false, 40, 0, 10, 0],
    ['a two-line title grows the row', 300, 40, 16, { width: 30, height: 30 }, false, 48, 56, 4, 9],
    [
      'a tall row caps the avatar at 16',
      300,
      60,
      16,
      { width: 30, height: 20 },
      false,
      68,
      56,
      4,
      16,
    ],
    [
      'above 72 the avatar sits at 16',
      300,
      80,
      16,
      { width: 30, height: 30 },
      false,
      88,
      56,
      4,
      16,
    ],
  ])('%s', (_n, width, titleHeight, gap, leading, rtl, height, titleX, titleY, leadingY) => {
    // For the two-line row, 40 + 2 * 4 gives height 48, so the title sits at (48 - 40) / 2 = 4 and
    // the 30-high avatar at (48 - 30) / 2 = 9.
    const l = listTileLayout({ width, titleHeight, gap, leading, rtl })
    expect([l.height, l.titleX, l.titleY, l.leadingY]).toEqual([height, titleX, titleY, leadingY])
  })

  test('right to left puts the avatar at the right edge and the title at 0', () => {
    const l = listTileLayout({
      width: 300,
      titleHeight: 20,
      gap: 16,
      leading: { width: 30, height: 30 },
      rtl: true,
    })
    // 270 is 300 less the avatar's own 30, while 244 is 300 - (40 + 16): the title still gives up
    // the whole 40 slot.
    expect([l.leadingX, l.titleX, l.titleWidth]).toEqual([270, 0, 244])
  })
})
