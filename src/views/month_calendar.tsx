import type { ComponentProps } from 'react'
import type { Calendar } from 'react-native-calendars'

import { lazyView } from './lazy_view'

/**
 * The calendar library's month view. The library (with lodash, moment and recyclerlistview) is
 * loaded the first time a calendar is shown, and only from here, so that it keeps a chunk of its
 * own instead of joining the start-up download.
 */
export const MonthCalendar = lazyView<ComponentProps<typeof Calendar>>(
  async () => (await import('react-native-calendars')).Calendar,
)
