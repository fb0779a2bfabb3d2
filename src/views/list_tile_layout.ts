// Placement of a dense list tile's leading view and title (logical pixels).

const MIN_HEIGHT = 40 // 48 less the compact density's 8
const MIN_LEADING_SLOT = 40
const TITLE_MARGIN = 4

export interface ListTileInput {
  width: number
  titleHeight: number
  gap: number
  leading?: { width: number; height: number }
  rtl?: boolean
}

export interface ListTileLayout {
  height: number
  titleX: number
  titleY: number
  titleWidth: number
  leadingX: number
  leadingY: number
}

export function listTileLayout(input: ListTileInput): ListTileLayout {
  const { width, titleHeight, gap, leading, rtl = false } = input
  // The slot is at least 40 wide, so titles line up across rows with narrow avatars; a 50-wide
  // avatar with gap 16 starts the title at 66.
  const titleStart = leading ? Math.max(MIN_LEADING_SLOT, leading.width) + gap : 0
  // Held at 0 when the row is narrower than the slot and gap.
  const titleWidth = Math.max(0, width - titleStart)
  const height = Math.max(MIN_HEIGHT, titleHeight + 2 * TITLE_MARGIN)
  // Up to 72 high the view is centred, but at most 16 from the top: 20 high in a 68 row gives 24,
  // cut to 16.
  const leadingY = leading ? (height > 72 ? 16 : Math.min((height - leading.height) / 2, 16)) : 0
  return {
    height,
    titleX: rtl ? 0 : titleStart,
    titleY: (height - titleHeight) / 2,
    titleWidth,
    leadingX: rtl && leading ? width - leading.width : 0,
    leadingY,
  }
}
