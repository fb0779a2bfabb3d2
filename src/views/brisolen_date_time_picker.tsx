/*
 * Asks for a date, a time or both and joins the answers into one `DateTime`. `show` takes one of
 * two routes: the iOS wheel, which handles the whole mode in a single sheet, or separate date and
 * time dialogs opened one after the other. On the dialog route each step uses the platform's own
 * dialogs where it has them and otherwise a Material dialog shown through the navigation port.
 * Opening values and the joining of the answers come from the functions in
 * `date_time_picker_rules`, which are handed the current time.
 */
import { Platform } from 'react-native'

import type { Navigation } from '@/navigation/navigation_port'
import { datePickerPlatform } from '@/platform/date_picker'
import { DateTime, nowLocal } from '@/utils/date_time'
import type { TimeOfDay } from '@/utils/extensions'
import { DateTimePickerMode } from '@/values/enums'

import { DatePickerBottomSheet } from './date_picker_bottom_sheet'
import {
  asksForDate,
  asksForTime,
  composeResult,
  DEFAULT_LAST_DATE,
  openingDate,
  startTime,
} from './date_time_picker_rules'
import { MaterialDateDialog } from './material_date_dialog'
import { MaterialTimeDialog } from './material_time_dialog'

export type PickerPlatform = 'ios' | 'android'

export interface BrisolenDateTimePickerOptions {
  initialDate?: DateTime
  firstDate: DateTime
  lastDate?: DateTime
  mode: DateTimePickerMode
  useInitialDateTime?: boolean
  /** forces the iOS wheel or the Material dialogs */
  platform?: PickerPlatform
  /** which days can be chosen; Material dialogs only */
  selectableDayPredicate?: (day: DateTime) => boolean
  initialTime?: TimeOfDay
  /** the answer keeps `initialDate`'s day (or today) whatever day was picked */
  keepInitialDay?: boolean
}

const toJs = (d: DateTime) => d.toJSDate()
const fromJs = (d: Date) => DateTime.fromJSDate(d)

/** Asks the user for a date, a time or both; resolves to undefined when backed out of. */
export class BrisolenDateTimePicker {
  constructor(readonly options: BrisolenDateTimePickerOptions) {}

  show(nav: Navigation): Promise<DateTime | undefined> {
    // An explicit `platform` wins over the device. Every system other than iOS, the web included,
    // counts as 'android' here.
    const style = this.options.platform ?? (Platform.OS === 'ios' ? 'ios' : 'android')
    // Both conditions must hold: where the platform offers no wheel, even a forced 'ios' goes on
    // to the dialogs.
    if (style === 'ios' && datePickerPlatform().Wheel) return this._showWheel(nav)
    return this._showMaterial(nav)
  }

  private _showWheel(nav: Navigation): Promise<DateTime | undefined> {
    const o = this.options
    return DatePickerBottomSheet.show(nav, {
      initialDate: openingDate(o.initialDate, o.firstDate, nowLocal()),
      minimumDate: o.firstDate,
      maximumDate: o.lastDate,
      mode: o.mode,
    })
  }

  private async _showMaterial(nav: Navigation): Promise<DateTime | undefined> {
    const o = this.options
    const now = nowLocal()
    let pickedDate: DateTime | undefined
    if (asksForDate(o.mode)) {
      pickedDate = await this._pickDate(nav, openingDate(o.initialDate, o.firstDate, now))
      // Backing out of the date ends the whole request, so the time dialog does not open and no
      // half answer is returned.
      if (!pickedDate) return undefined
    }
    let pickedTime: TimeOfDay | undefined
    if (asksForTime(o.mode)) {
      // In a time-only mode `pickedDate` is still undefined at this point.
      pickedTime = await this._pickTime(
        nav,
        startTime({
          initialTime: o.initialTime,
          initialDate: o.initialDate,
          useInitialDateTime: o.useInitialDateTime ?? false,
          pickedDate,
          now,
        }),
      )
      if (!pickedTime) return undefined
    }
    // The clock is read again for the result, because the dialogs may have stayed open for
    // minutes; the earlier `now` only served the opening values.
    return composeResult({
      mode: o.mode,
      initialDate: o.initialDate,
      keepInitialDay: o.keepInitialDay ?? false,
      pickedDate,
      pickedTime,
      now: nowLocal(),
    })
  }

  private async _pickDate(nav: Navigation, initial: DateTime): Promise<DateTime | undefined> {
    const o = this.options
    // This fallback covers the dialogs only; the wheel receives a missing `lastDate` as it is.
    const last = o.lastDate ?? DEFAULT_LAST_DATE
    const platform = datePickerPlatform()
    // The platform dialog is given just a first and a last day, so a day predicate forces the
    // Material dialog even where platform dialogs exist.
    if (platform.hasDialogs && !o.selectableDayPredicate) {
      const picked = await platform.pickDate(toJs(initial), {
        minimumDate: toJs(o.firstDate),
        maximumDate: toJs(last),
      })
      // A dismissed dialog's empty answer passes through `&&` unchanged. A picked day loses its
      // clock time, so 3 May 14:35 becomes 3 May 00:00.
      return picked && fromJs(picked).startOf('day')
    }
    return nav.showDialog<DateTime>(
      <MaterialDateDialog
        initialDate={initial}
        firstDate={o.firstDate}
        lastDate={last}
        selectableDayPredicate={o.selectableDayPredicate}
      />,
    )
  }

  private _pickTime(nav: Navigation, start: TimeOfDay): Promise<TimeOfDay | undefined> {
    const platform = datePickerPlatform()
    // No option rules out the platform's time dialog, so `hasDialogs` alone decides, unlike in the
    // date step.
    if (platform.hasDialogs) return platform.pickTime(start)
    return nav.showDialog<TimeOfDay>(<MaterialTimeDialog initialTime={start} />)
  }
}
