import { FlatList } from 'react-native'

import type { Attendee } from '@/models/events/event'

import { PeopleFrame } from './people_frame'
import { AttendeesListItem } from './people_rows'

/** The attendees the details screen handed over; they do not follow later changes. */
export function AttendeesScreen({ attendees }: { attendees: readonly Attendee[] }) {
  return (
    <PeopleFrame title="Attendees" testID="attendees-screen">
      <FlatList
        bounces
        data={attendees.slice()}
        keyExtractor={(a, i) => `${a.resident?.id ?? ''}-${i}`}
        renderItem={({ item }) => <AttendeesListItem attendee={item} />}
      />
    </PeopleFrame>
  )
}
