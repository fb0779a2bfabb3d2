/*
 * Checks that a jump stays within the scrollable stretch: content 1000 wide in a viewport of 390
 * leaves 610, so 900 lands on 610 and -40 on 0.
 */
import { HorizontalScrollController } from './horizontal_scroll_controller'

test.each([
  [100, 100],
  [-40, 0],
  [900, 610],
])('a jump to %d lands on %d of the 610 that scroll', (x, landed) => {
  const c = new HorizontalScrollController()
  const jumps: number[] = []
  c.attach({ scrollTo: (o) => jumps.push(o.x) })
  c.onContentSizeChange(1000)
  c.onLayout({ nativeEvent: { layout: { width: 390, height: 100, x: 0, y: 0 } } } as never)
  c.onScroll({ nativeEvent: { contentOffset: { x: 50, y: 0 } } } as never)
  expect(c.offset).toBe(50)
  c.jumpTo(x)
  expect([jumps, c.offset]).toEqual([[landed], landed])
})
