/*
 * Connects a pages object to the generic paged list: rows, state and the more-to-load flag go in,
 * and refresh, next-page and retry requests come back as fetches. As an observer it re-renders
 * when the MobX values it reads change. The parent supplies only the pages and what opening a row
 * does.
 */
import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { haptics } from '@/platform/haptics'
import { sdp } from '@/utils/extensions'
import { PagedList } from '@/views/paging/paged_list'
import { SimpleLoadingPlaceholder } from '@/views/simple_loading_placeholder'

import { AmenityReservationItemView } from './amenity_reservation_item_view'
import type { ReservationPages } from './reservation_pages'

export interface ReservationListProps {
  pages: ReservationPages
  /**
   * Gets the row's position in the pages' rows, not its id; the stores look the reservation up by
   * that position.
   */
  onOpen: (index: number) => void
  testID?: string
}

/** Reservation cards paged ten at a time, with pull to refresh, or the placeholder when empty. */
export const ReservationList = observer(function ReservationList({
  pages,
  onOpen,
  testID,
}: ReservationListProps) {
  const { list } = pages
  return (
    <PagedList
      testID={testID}
      rowHeight={140}
      items={pages.reservations}
      state={list.state}
      hasMore={pages.hasMore}
      keyOf={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r, i) => (
        <View style={{ paddingHorizontal: sdp(12), paddingVertical: sdp(6) }}>
          <AmenityReservationItemView reservation={r} onTap={() => onOpen(i)} />
        </View>
      )}
      onRefresh={() => {
        // The fetch's promise is returned, so the list can tell when the refresh has ended;
        // loading more and retrying discard theirs.
        haptics().lightImpact()
        return pages.fetch(true)
      }}
      onLoadMore={() => void pages.fetch(false)}
      placeholder={
        <SimpleLoadingPlaceholder
          state={list.state}
          errorMessage={list.serverError ?? ''}
          onButtonPressed={() => void pages.fetch(true)}
        />
      }
    />
  )
})
