// Lays a virtualised list out in a view test as a phone or a browser would, so that its window
// of mounted rows can be checked: React Native's test renderer measures nothing.
import { act, fireEvent, screen } from '@testing-library/react-native'

export interface ListLayout {
  /** The list's test id. */
  list: string
  /** The test ids of its rows; the number they end with is the row's index, or gives it. */
  row: RegExp
  /** Rows found by a text they show instead (a row with no test id of its own), numbered alike. */
  byText?: boolean
  indexOf?: (n: number) => number
  rowHeight: number
  /** The list's view height. */
  viewport: number
}

type RowsOf = Pick<ListLayout, 'row' | 'byText' | 'indexOf'>

/** The mounted rows with their indexes. */
function mountedRows({ row, byText = false, indexOf = (n) => n }: RowsOf) {
  const rows = byText ? screen.queryAllByText(row) : screen.queryAllByTestId(row)
  return rows.map((r) => {
    const label: unknown = byText ? r.props.children : r.props.testID
    return { r, index: indexOf(Number(/(\d+)$/.exec(String(label))?.[1] ?? 'NaN')) }
  })
}

/** Each mounted row's cell reports its place: `rowHeight` high, one under the other. */
export function layOutRows(l: RowsOf & Pick<ListLayout, 'rowHeight'>): void {
  for (const { r, index } of mountedRows(l)) {
    let cell = r.parent
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent
    if (!cell) continue
    const layout = { x: 0, y: index * l.rowHeight, width: 390, height: l.rowHeight }
    fireEvent(cell, 'layout', { nativeEvent: { layout } })
  }
}

/** The list reports its view and the rows it has mounted. */
export function layOutList(l: ListLayout, contentRows: number): void {
  const el = screen.getByTestId(l.list)
  const layout = { x: 0, y: 0, width: 390, height: l.viewport }
  fireEvent(el, 'layout', { nativeEvent: { layout } })
  fireEvent(el, 'contentSizeChange', 390, contentRows * l.rowHeight)
  layOutRows(l)
}

/**
 * Lays the list out, lets it mount the rows it asks for (on fake timers) and lays those out in
 * turn, until its window stands still; the number of rows then mounted.
 */
export function settledRows(l: ListLayout): number {
  let mounted = ''
  for (let round = 0; round < 100; round++) {
    const rows = mountedRows(l)
    const now = rows.map((x) => x.index).join(',')
    if (now === mounted) return rows.length
    mounted = now
    layOutList(l, Math.max(0, ...rows.map((x) => x.index + 1)))
    act(() => jest.advanceTimersByTime(100))
  }
  throw new Error(`the list ${l.list} kept mounting rows`)
}
