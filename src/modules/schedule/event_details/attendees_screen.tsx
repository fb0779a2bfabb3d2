import type { Attendee } from '@/models/events/event'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'

import { PeopleFrame } from './people_frame'
import { AttendeesListItem } from './people_rows'

/** An attendee's row, estimated: the avatar, the name and the guests. */
const ROW_HEIGHT = 64

/** The attendees the details screen handed over; they do not follow later changes. */
export function AttendeesScreen({ attendees }: { attendees: readonly Attendee[] }) {
  return (
    <PeopleFrame title="Attendees" testID="attendees-screen">
      <WindowedFlatList
        rowHeight={ROW_HEIGHT}
        testID="attendee-list"
        bounces
        data={attendees.slice()}
        keyExtractor={(a, i) => `${a.resident?.id ?? ''}-${i}`}
        renderItem={({ item }) => <AttendeesListItem attendee={item} />}
      />
    </PeopleFrame>
  )
}
