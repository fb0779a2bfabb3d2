import type { FlatListProps } from 'react-native'

/** How many rows a virtualised list keeps mounted around the view, and mounts at a time. */
export type RowWindow = Required<
  Pick<
    FlatListProps<unknown>,
    'initialNumToRender' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'windowSize'
  >
>

/**
 * The window of a list whose rows are about `rowHeight` high (a row and its divider, in logical
 * pixels) in a view `viewport` high, of which the list's own box, where known before it is built,
 * is `shown` high.
 *
 * - The first render fills the list's box (the view, where it is not known): rows below it arrive
 *   with the next batches, as the list's first face fades in.
 * - A batch mounts about a sixth of a view, one row at the least, and a batch runs every 8 ms.
 * - Beside the view, half a view is kept above and below it for compact rows (a ninth of a view
 *   or less), three quarters for taller ones, and half a view again for tall rows (a quarter of a
 *   view or more).
 *
 * Measured under fast wheel scrolls of 400 px a step. On 1,000 events and 1,000 of the staff's
 * reservations (rows of a seventh to a fifth of a view, each with a picture): a row at a time and
 * three quarters of a view each side stay a step ahead of the wheel with about two views of rows
 * mounted; with half a view, the rows below came a step late and the view's last 70 px were blank
 * in a third of the frames. On a member's posts and 1,000 each of notifications, residents,
 * likers, local events, maintenance requests and credits (a sixteenth to a ninth of a view): two
 * rows a batch keep up with no blank frames, about two views mounted. The list's own defaults
 * kept nine to twelve views of rows mounted and mounted them in tasks of up to 320 ms. On 1,000 of
 * a sub-category's video cards (a third of a view, each a picture): three quarters of a view each
 * side kept 3.5 views of them mounted, half a view 2.9, with one frame in 2,000 blank by 2 %.
 */
export function rowWindow(rowHeight: number, viewport: number, shown = viewport): RowWindow {
  const perView = viewport / Math.max(1, rowHeight)
  return {
    initialNumToRender: Math.max(1, Math.ceil(Math.min(shown, viewport) / Math.max(1, rowHeight))),
    maxToRenderPerBatch: Math.max(1, Math.round(perView / 6)),
    updateCellsBatchingPeriod: 8,
    windowSize: perView > 9 || perView < 4 ? 2 : 2.5,
  }
}
