/*
 * Reads rows of the notification matrix, writes them back, and compares them by id and switches,
 * so that a flipped switch makes a row unequal to its twin. fromJsonList puts off the reading: a
 * walk calls fromJson for its rows as it reaches them, so a bad row fails during the walk and not
 * when the list is made.
 */
import { asJson, type Json, readBool, readIntList, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** One activity row of the notification matrix with its channel switches. */
export class NotificationSettings {
  id?: string
  userId?: string
  buildingId?: string
  activityId?: string
  /** The activity's name in the matrix. */
  title?: string
  subTitle?: string
  /** The channels the activity offers. */
  activityNotificationTypes: number[] = []
  isEmailEnable?: boolean
  isPushEnable?: boolean
  isTextEnable?: boolean

  constructor(init: Partial<Fields<NotificationSettings>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): NotificationSettings {
    return new NotificationSettings({
      id: readStr(j, 'id'),
      userId: readStr(j, 'userId'),
      buildingId: readStr(j, 'buildingId'),
      activityId: readStr(j, 'activityId'),
      title: readStr(j, 'title'),
      subTitle: readStr(j, 'subTitle'),
      activityNotificationTypes: readIntList(j, 'activityNotificationTypes'),
      isEmailEnable: readBool(j, 'isEmailEnable'),
      isPushEnable: readBool(j, 'isPushEnable'),
      isTextEnable: readBool(j, 'isTextEnable'),
    })
  }

  /** Read lazily, anew on every walk, so two walks never share rows. */
  static fromJsonList(list: readonly unknown[]): Iterable<NotificationSettings> {
    return {
      *[Symbol.iterator]() {
        // An entry that is no object throws when the walk gets to it, under its index such as [1];
        // the rows before it have been handed out by then.
        for (const [i, e] of list.entries())
          yield NotificationSettings.fromJson(asJson(e, `[${i}]`))
      },
    }
  }

  /**
   * The channel list is the record's own array, not a copy, so changing it in the result changes
   * the record.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      buildingId: this.buildingId ?? null,
      activityId: this.activityId ?? null,
      title: this.title ?? null,
      subTitle: this.subTitle ?? null,
      activityNotificationTypes: this.activityNotificationTypes,
      isEmailEnable: this.isEmailEnable ?? null,
      isPushEnable: this.isPushEnable ?? null,
      isTextEnable: this.isTextEnable ?? null,
    }
  }

  /** Equal by id and the three switches; the other fields do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof NotificationSettings &&
      other.id === this.id &&
      other.isEmailEnable === this.isEmailEnable &&
      other.isPushEnable === this.isPushEnable &&
      other.isTextEnable === this.isTextEnable
    )
  }

  /**
   * Built from the same four fields as equals, so equal rows share a hash. Math.imul and the final
   * | 0 keep h a signed 32-bit number. With id n1 the text starts with a bracket and a quote,
   * giving 91 and then 31 * 91 + 34 = 2855.
   */
  hashCode(): number {
    const text = JSON.stringify([this.id, this.isEmailEnable, this.isPushEnable, this.isTextEnable])
    let h = 0
    for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0
    return h
  }
}
