import type { DateTime } from '@/utils/date_time'
import { type Json, readInt, readList, readLocalDate, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** One date of a local event. */
export class UpcomingDates {
  constructor(readonly date?: DateTime) {}

  static fromJson(j: Json): UpcomingDates {
    readInt(j, 'id')
    readStr(j, 'type')
    const date = readLocalDate(j, 'date')
    readStr(j, 'date_and_time')
    return new UpcomingDates(date)
  }
}

/** A category entry of a local event; nothing of it is kept. */
export class CategoryList {
  static fromJson(j: Json): CategoryList {
    readInt(j, 'id')
    readStr(j, 'name')
    readStr(j, 'type')
    return new CategoryList()
  }
}

/** An event of the local-events feed. */
export class LocalEvent {
  titleAsText?: string
  upcomingDates: UpcomingDates[] = []
  /** Picture address. */
  image?: string
  /** The event's page, opened outside the app. */
  link?: string
  categoryList: CategoryList[] = []

  constructor(init: Partial<Fields<LocalEvent>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): LocalEvent {
    readInt(j, 'id')
    readStr(j, 'type')
    const titleAsText = readStr(j, 'title_as_text')
    const upcomingDates = readList(j, 'upcoming_dates', UpcomingDates.fromJson)
    readStr(j, 'our_price_range')
    readStr(j, 'full_price_range')
    return new LocalEvent({
      titleAsText,
      upcomingDates,
      image: readStr(j, 'image'),
      link: readStr(j, 'link'),
      categoryList: readList(j, 'category_list', CategoryList.fromJson),
    })
  }
}
