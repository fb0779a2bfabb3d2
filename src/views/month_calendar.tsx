import type { ComponentProps } from 'react'
import type Calendar from 'react-native-calendars/src/calendar'

import { lazyView } from './lazy_view'

/**
 * The calendar library's month view. It is loaded the first time a calendar is shown, and only
 * from here, so that it keeps a chunk of its own instead of joining the start-up download. It is
 * imported from its own module: the library's index also brings its agenda, timeline and
 * infinite lists, with moment and recyclerlistview, which the app does not use.
 */
export const MonthCalendar = lazyView<ComponentProps<typeof Calendar>>(
  async () => (await import('react-native-calendars/src/calendar')).default,
)
