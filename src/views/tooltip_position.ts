// Where a tooltip bubble goes: centred on its target, kept on screen, below unless it won't fit.

export interface TooltipPositionInput {
  screenWidth: number
  screenHeight: number
  targetCentreX: number
  targetCentreY: number
  bubbleWidth: number
  bubbleHeight: number
  verticalOffset: number
  marginLeft: number
  marginRight: number
}

export function tooltipPosition(i: TooltipPositionInput): {
  left: number
  top: number
  below: boolean
} {
  // Ending exactly on the screen's bottom edge still fits. With height 800 and a target at 760,
  // 760 + 16 + 60 = 836 overflows, so the bubble goes above, at 684.
  const below = i.targetCentreY + i.verticalOffset + i.bubbleHeight <= i.screenHeight
  const top = below
    ? i.targetCentreY + i.verticalOffset
    : Math.max(0, i.targetCentreY - i.verticalOffset - i.bubbleHeight)
  const minLeft = i.marginLeft
  const maxLeft = i.screenWidth - i.marginRight - i.bubbleWidth
  const centred = i.targetCentreX - i.bubbleWidth / 2
  // A bubble wider than the room between the margins makes `maxLeft` smaller than `minLeft`; the
  // left margin then wins.
  const left = maxLeft < minLeft ? minLeft : Math.min(maxLeft, Math.max(minLeft, centred))
  return { left, top, below }
}
