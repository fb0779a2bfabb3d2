import type { ListRenderItem } from 'react-native'

import { type PagedListOwnProps, type PagedRowsProps, usePagedRows } from './paged_rows'
import { WindowedFlatList, type WindowedFlatListProps } from './windowed_flat_list'

export interface PagedFlatListProps<T>
  extends Omit<WindowedFlatListProps<T>, PagedListOwnProps>, PagedRowsProps<T> {
  renderItem: ListRenderItem<T>
}

/**
 * A windowed list of loaded pages with the "Loading more" footer while more are to come. It asks
 * for the next page by the list's own end signal: when its last loaded row is mounted and within
 * the threshold of the screen, and no page is loading.
 */
export function PagedFlatList<T>(props: PagedFlatListProps<T>) {
  const { rest: list, shared } = usePagedRows<T, PagedFlatListProps<T>>(props)
  return <WindowedFlatList {...list} {...shared} />
}
