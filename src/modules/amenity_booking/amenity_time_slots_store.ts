/*
 * Turns the choice of a day and time for an amenity into a range, has the server check it and
 * hands it to the reservation screen. start() loads the booked days in the background; choosing a
 * day makes the slider's store load that day's slots and, for bookings by the day, also sets both
 * ends of the range. next() reads the range back from the slider's store, checks its order, asks
 * the server and opens the details screen with the charge it answered. Picker requests made while
 * the booked days load are remembered and served when the load ends.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { Amenity } from '@/models/buildings/amenity'
import { AmenityDetails } from '@/models/buildings/amenity_details'
import { CheckAvailabilityResponse } from '@/models/buildings/check_availability_response'
import type { Navigation } from '@/navigation/navigation_port'
import { type DateTime, nowLocal, startOfLocalDay } from '@/utils/date_time'
import { asJson, type Json } from '@/utils/json_reader'
import { showErrorToast } from '@/utils/toast'
import { AmenityDetailsState, DateTimePickerMode, IncrementType } from '@/values/enums'
import { BrisolenDateTimePicker } from '@/views/brisolen_date_time_picker'
import type { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'

import { bookedDayOf, DaySet, localMidnight } from './booking_days'
import { showRefusalSheet } from './booking_sheets'
import { BOOKED_DAYS_FAILED, END_BEFORE_START } from './booking_texts'

/**
 * Local wall time to the minute, without seconds or offset: midnight on 1 May goes out as
 * "2024-05-01 00:00".
 */
const REQUEST_TIME = 'yyyy-LL-dd HH:mm'
const TOAST_LIFT = 80

/** The booked days' answer: a list of date texts; a text that does not read adds nothing. */
function readBookedDays(body: Json): DateTime[] {
  const list: unknown = body
  // Throws, so that an answer of another shape can't pass for an amenity with no booked days.
  if (!Array.isArray(list)) throw new Error('booked days are not a list')
  return list.flatMap((t) => {
    const d = typeof t === 'string' ? bookedDayOf(t) : undefined
    return d ? [d] : []
  })
}

export interface AmenityTimeSlotsOptions {
  now?: () => DateTime
}

/**
 * The time selection of one amenity: the day (today, tomorrow or another free day), the days it
 * is booked, several days at once, and the availability check before the reservation screen.
 * The chosen range lives in the slider's store, in every mode.
 */
export class AmenityTimeSlotsStore {
  selectedDate: DateTime
  isMultipleDays = false
  isCheckingAvailability = false
  isLoading = false
  /**
   * False only while a load of the booked days runs; openDatePicker reads it to decide between
   * opening and waiting.
   */
  isFetchBookedDaysComplete = true
  /**
   * Set when another day is asked for during a load, and lowered once the picker opened for it has
   * closed.
   */
  openCalender = false
  /** The days the amenity can't be booked on. */
  bookedDays = new DaySet()
  /**
   * Kept by a successful check for _openBookingScreen, which takes the charge and guest count from
   * it.
   */
  availabilityResponse: CheckAvailabilityResponse | undefined = undefined

  private readonly _now: () => DateTime
  private _disposed = false

  constructor(
    readonly amenity: Amenity,
    readonly slider: TimeRangeSliderStore,
    private readonly _nav: Navigation,
    o: AmenityTimeSlotsOptions = {},
  ) {
    // Must come before selectedDate, since the today getter reads this clock.
    this._now = o.now ?? nowLocal
    this.selectedDate = this.today
    makeObservable(this, {
      selectedDate: observableRef,
      isMultipleDays: observable,
      isCheckingAvailability: observable,
      isLoading: observable,
      isFetchBookedDaysComplete: observable,
      openCalender: observable,
      isToday: computed,
      isTomorrow: computed,
      canGoNext: computed,
      setMultipleDays: action,
    })
  }

  get isByDay(): boolean {
    return this.amenity.reservationIncrement === IncrementType.day
  }

  /** Whether several days may be booked at once. */
  get allowsMultipleDays(): boolean {
    return this.isByDay || this.amenity.isFullDay
  }

  get today(): DateTime {
    return localMidnight(0, this._now())
  }

  get isToday(): boolean {
    // The plus turns both into epoch milliseconds; === on two DateTime objects would compare
    // references and fail for equal days.
    return +this.selectedDate === +this.today
  }

  get isTomorrow(): boolean {
    return +this.selectedDate === +localMidnight(1, this._now())
  }

  /** "Next" takes taps: nothing loading and a start and an end chosen. */
  get canGoNext(): boolean {
    return !this.isLoading && !!this.slider.startTime && !!this.slider.endTime
  }

  /** The screen's start: the booked days in the background; a booking by the day starts on today. */
  start(): void {
    void this.fetchBookedDays({ isLoaderRequired: false })
    // Other bookings get no range here, so canGoNext stays false until the slider's store has a
    // start and an end.
    if (this.isByDay) this._pinRange(this.selectedDate)
  }

  async fetchBookedDays({ isLoaderRequired = true } = {}): Promise<void> {
    runInAction(() => {
      // The quiet load at the start leaves isLoading false, so "Next" isn't held back by it.
      this.isLoading = isLoaderRequired
      this.isFetchBookedDaysComplete = false
    })
    const r = await request(
      () => repository.fetchBookedSlots(this.amenity.id ?? ''),
      readBookedDays,
    )
    // After dispose() the answer is dropped, with no toast and no picker over a screen that has
    // gone.
    if (this._disposed) return
    // A failed load keeps the days known before it.
    if (r.ok) this.bookedDays = new DaySet(r.data)
    else showErrorToast(failureText(r, BOOKED_DAYS_FAILED))
    // Read after the await, to see a request made during the load. The complete flag has to be
    // raised before openDatePicker runs, or that call would only defer itself again.
    const deferred = this.openCalender
    runInAction(() => {
      this.isFetchBookedDaysComplete = true
      this.isLoading = false
    })
    if (deferred) await this.openDatePicker()
  }

  chooseToday(): void {
    if (!this.isToday) this._chooseDay(this.today)
  }

  chooseTomorrow(): void {
    if (!this.isTomorrow) this._chooseDay(localMidnight(1, this._now()))
  }

  /** "Another Day": from the day after tomorrow on, never a booked day; waits for the booked days. */
  async openDatePicker(): Promise<void> {
    if (!this.isFetchBookedDaysComplete) {
      runInAction(() => {
        this.isLoading = true
        this.openCalender = true
      })
      return
    }
    // One day serves as both the first and the initial date, so the picker can't open on a day its
    // own predicate refuses.
    const first = this.bookedDays.firstFreeFrom(localMidnight(2, this._now()))
    const picked = await this._pick(first, DateTimePickerMode.date)
    runInAction(() => (this.openCalender = false))
    if (picked) this._chooseDay(startOfLocalDay(picked))
  }

  setMultipleDays(v: boolean): void {
    // Turning it on empties both ends for the two fields to fill; turning it off puts both back on
    // the selected day.
    this.isMultipleDays = v
    this.slider.setStartTime(v ? undefined : this.selectedDate)
    this.slider.setEndTime(v ? undefined : this.selectedDate)
    this.slider.clearSelection()
  }

  /** A multi-day field's picker, from today or the first free day after it. */
  async chooseTime(which: 'start' | 'end'): Promise<void> {
    const first = this.bookedDays.firstFreeFrom(this.today)
    const mode = this.isByDay ? DateTimePickerMode.date : DateTimePickerMode.dateTime
    const picked = await this._pick(first, mode)
    if (!picked || this._disposed) return
    // Cutting to midnight makes two picks on one day equal: 15:00 as start and 09:00 as end on 8
    // May both become 00:00, and next() accepts them as one day.
    const value = this.isByDay ? startOfLocalDay(picked) : picked
    if (which === 'start') this.slider.setStartTime(value)
    else this.slider.setEndTime(value)
  }

  /** "Next": checks the range, asks the server, then opens the reservation screen. */
  async next(): Promise<void> {
    const { startTime: start, endTime: end } = this.slider
    // A second tap during a running check is dropped, so one range isn't sent twice.
    if (!start || !end || this.isCheckingAvailability) return
    // By the day, 5 May to 5 May is a valid single day; with times, 10:00 to 10:00 is empty and
    // refused.
    if (start > end || (!this.isByDay && +start === +end)) {
      showErrorToast(END_BEFORE_START, { bottomPadding: TOAST_LIFT })
      return
    }
    const free = await this.isAmenityAvailable({
      startTime: start,
      endTime: end,
      onError: (message) => void showRefusalSheet(this._nav, message),
    })
    // Uses the ends read before the check, so the screen gets the range the server approved even
    // if the slider moved meanwhile.
    if (free) await this._openBookingScreen(start, end)
  }

  async isAmenityAvailable(o: {
    startTime: DateTime
    endTime: DateTime
    onError?: (description: string) => void
  }): Promise<boolean> {
    runInAction(() => (this.isCheckingAvailability = true))
    // The repository takes the end before the start. Both are plain strings, so swapping them
    // would still compile.
    const r = await request(
      () =>
        repository.checkAmenityAvailability(
          this.amenity.id ?? '',
          o.endTime.toFormat(REQUEST_TIME),
          o.startTime.toFormat(REQUEST_TIME),
        ),
      (body) => CheckAvailabilityResponse.fromJson(asJson(body, 'availability')),
    )
    runInAction(() => (this.isCheckingAvailability = false))
    if (r.ok) {
      this.availabilityResponse = r.data
      return true
    }
    // A refusal with a reason goes to the caller alone: without onError nothing is shown, and
    // false is the only sign of it.
    if (r.refused && r.description !== undefined) o.onError?.(r.description)
    else showErrorToast(SOMETHING_WENT_WRONG, { bottomPadding: TOAST_LIFT })
    return false
  }

  /** The history icon; cancellations there free slots and days, so both load again after it. */
  async openHistory(): Promise<void> {
    await this._nav.open(this._nav.routes.amenityReservationListScreen({ amenity: this.amenity }))
    if (this._disposed) return
    // Slots reload in the background, while the booked days raise isLoading and so hold "Next"
    // back until they are in.
    void this.slider.fetchTimeSlots(this.selectedDate)
    await this.fetchBookedDays()
  }

  dispose(): void {
    this._disposed = true
  }

  private async _openBookingScreen(start: DateTime, end: DateTime): Promise<void> {
    const details = new AmenityDetails({
      amenity: this.amenity,
      startTime: start,
      endTime: end,
      reservationCharge: this.availabilityResponse?.reservationCharge,
      availableGuestCount: this.availabilityResponse?.availableGuestCount ?? 0,
      state: AmenityDetailsState.book,
    })
    const booked = await this._nav.open(
      this._nav.routes.amenityReservationDetailsScreen({ details }),
    )
    // Only an exact true closes this screen too; after any other result it stays open with its
    // selection.
    if (booked === true) this._nav.close(true)
  }

  private _pick(first: DateTime, mode: DateTimePickerMode): Promise<DateTime | undefined> {
    // Captured once, so an open picker keeps judging days by the set it started with, even if a
    // load replaces bookedDays.
    const booked = this.bookedDays
    return new BrisolenDateTimePicker({
      initialDate: first,
      firstDate: first,
      mode,
      platform: 'android',
      selectableDayPredicate: (day) => !booked.has(day),
    }).show(this._nav)
  }

  private _chooseDay(day: DateTime): void {
    runInAction(() => (this.selectedDate = day))
    void this.slider.fetchTimeSlots(day)
    if (this.isByDay) this._pinRange(day)
  }

  private _pinRange(day: DateTime): void {
    this.slider.setStartTime(day)
    this.slider.setEndTime(day)
  }
}
