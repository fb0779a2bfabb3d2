import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { fromJsonText, request } from '@/apibase/request'
import type { Amenity } from '@/models/buildings/amenity'
import { type AmenityTimeSlot, AmenityTimeSlotResponse } from '@/models/buildings/amenity_time_slot'
import { type DateTime, nowLocal, startOfLocalDay } from '@/utils/date_time'
import type { Json } from '@/utils/json_reader'
import { ReservationIncrementOptionExt } from '@/values/enum_texts'
import { IncrementType } from '@/values/enums'
import { NetworkState, type ServerError } from '@/values/network_state'

import type { StepRangeSliderIgnoreSteps } from './step_range_slider_settings'
import {
  backgroundOf,
  cleanedSlots,
  ignoreStepsOf,
  labelsOf,
  type Timed,
  type TimePointLabel,
  timePointsOf,
  type TrackGradient,
  withHalfHourCopies,
} from './time_slot_rules'

/** Asks for an amenity's slots of one day; the answer's body is the text the server sent. */
export type SlotLoader = (amenityId: string, day: DateTime) => Promise<ApiResponse>

export interface TimeRangeSliderStoreOptions {
  load?: SlotLoader
  now?: () => DateTime
}

/** Reads the day's answer: both lists must be there. */
function readSlots(body: Json): { available: AmenityTimeSlot[]; booked: AmenityTimeSlot[] } {
  const r = fromJsonText(AmenityTimeSlotResponse.fromJson)(body)
  if (!r.availableAmenityTimeSlots || !r.bookedAmenityTimeSlots) throw new Error('no slot lists')
  return { available: r.availableAmenityTimeSlots, booked: r.bookedAmenityTimeSlots }
}

/**
 * The slots of one amenity day as steps of the time-range slider: the time points, the booked
 * stretches the handles keep out of, the scale's labels and the track's background; the chosen
 * range as step indexes (`start`, `end`) and as times (`startTime`, `endTime`), and its price.
 */
export class TimeRangeSliderStore {
  state = NetworkState.idle
  serverError: ServerError = null
  availableSlots: Timed[] = []
  bookedSlots: Timed[] = []
  allSlots: Timed[] = []
  startTime: DateTime | undefined = undefined
  endTime: DateTime | undefined = undefined
  background: TrackGradient | undefined = undefined
  timePoints: DateTime[] = []
  ignoreSteps: StepRangeSliderIgnoreSteps[] = []
  labels: TimePointLabel[] = []

  /** The day asked for last; "Retry" asks for it again. */
  selectedDate: DateTime | undefined = undefined
  previousStart = 0
  previousEnd = 0

  private _start = 0
  private _end = 0
  /** Bumped to make every reader of the range draw again though no value changed. */
  private _rangeVersion = 0
  private _latest = 0
  private _disposed = false
  private readonly _load: SlotLoader
  private readonly _now: () => DateTime

  constructor(
    readonly amenity: Amenity,
    o: TimeRangeSliderStoreOptions = {},
  ) {
    this._load = o.load ?? ((id, day) => repository.fetchTimeSlots(id, day))
    this._now = o.now ?? nowLocal
    makeObservable<TimeRangeSliderStore, '_start' | '_end' | '_rangeVersion'>(this, {
      state: observable,
      serverError: observable,
      availableSlots: observableRef,
      bookedSlots: observableRef,
      allSlots: observableRef,
      startTime: observableRef,
      endTime: observableRef,
      background: observableRef,
      timePoints: observableRef,
      ignoreSteps: observableRef,
      labels: observableRef,
      _start: observable,
      _end: observable,
      _rangeVersion: observable,
      setRange: action,
      clearSelection: action,
      updateTimeSlots: action,
      setStartTime: action,
      setEndTime: action,
    })
    void this.fetchTimeSlots(startOfLocalDay(this._now()))
  }

  get start(): number {
    void this._rangeVersion
    return this._start
  }

  get end(): number {
    void this._rangeVersion
    return this._end
  }

  /** 2 for hour steps, whose slots carry a half-hour point; else 1. */
  get stepSize(): number {
    return this.amenity.reservationIncrement === IncrementType.hour ? 2 : 1
  }

  /**
   * The price of the chosen range. By the day: `incrementCost` per calendar day, the last one
   * included (the cost itself while a day is missing). Else per minute of the increment.
   */
  get calculatedCost(): number {
    const { startTime: from, endTime: to, amenity } = this
    if (amenity.reservationIncrement === IncrementType.day) {
      if (!from || !to) return amenity.incrementCost
      const days = to.startOf('day').diff(from.startOf('day'), 'days').days
      return amenity.incrementCost * Math.max(0, Math.round(days) + 1)
    }
    if (!from || !to) return 0
    const minutes = Math.trunc(to.diff(from, 'minutes').minutes)
    const k = ReservationIncrementOptionExt.value(amenity.reservationIncrement)
    return minutes * (amenity.incrementCost / k)
  }

  setRange(o: { lower?: number; upper?: number; notify?: boolean }): void {
    if (o.lower !== undefined) this._start = o.lower
    if (o.upper !== undefined) this._end = o.upper
    if (o.notify) this._rangeVersion++
  }

  /** Both handles on 0; the chosen times stay. */
  clearSelection(): void {
    this.setRange({ lower: 0, upper: 0, notify: true })
    this.previousEnd = 0
    this.previousStart = 0
  }

  setStartTime(d: DateTime | undefined): void {
    this.startTime = d
  }

  setEndTime(d: DateTime | undefined): void {
    this.endTime = d
  }

  /** Loads the slots of `date`'s day; only the answer to the latest request is shown. */
  async fetchTimeSlots(date: DateTime): Promise<void> {
    if (this.amenity.reservationIncrement === IncrementType.day) return
    const id = ++this._latest
    this._set(() => {
      this.selectedDate = date
      this.state = NetworkState.loading
      this.startTime = undefined
      this.endTime = undefined
    })
    const r = await request(() => this._load(this.amenity.id ?? '', date), readSlots)
    if (id !== this._latest || this._disposed) return
    if (!r.ok) {
      this._set(() => {
        this.serverError = r.error
        this.state = NetworkState.error
      })
      return
    }
    this.takeSlots(r.data.available, r.data.booked)
    this._set(() => (this.state = NetworkState.success))
  }

  /** The day's slots as the server sent them: cleaned, with half-hour copies for hour steps. */
  takeSlots(available: readonly AmenityTimeSlot[], booked: readonly AmenityTimeSlot[]): void {
    const now = this._now()
    let free = cleanedSlots(available, now)
    let taken = cleanedSlots(booked, now)
    if (this.amenity.reservationIncrement === IncrementType.hour) {
      free = withHalfHourCopies(free, 0)
      taken = withHalfHourCopies(taken, 60)
    }
    this._set(() => {
      this.availableSlots = free
      this.bookedSlots = taken
      this.allSlots = [...free, ...taken].sort((a, b) => a.compareTo(b))
    })
    this.updateTimeSlots()
  }

  /** Time points, labels, booked stretches and background from `allSlots`; the range cleared. */
  updateTimeSlots(): void {
    this.clearSelection()
    this.timePoints = timePointsOf(this.allSlots)
    this.labels = labelsOf(this.timePoints, this.bookedSlots)
    this.ignoreSteps = ignoreStepsOf(this.timePoints, this.bookedSlots)
    this.background = backgroundOf(this.timePoints, this.bookedSlots)
  }

  /** Answers that arrive later are dropped. */
  dispose(): void {
    this._disposed = true
  }

  private _set(write: () => void): void {
    runInAction(write)
  }

  toString(): string {
    return [
      `state: ${NetworkState[this.state]}`,
      `amenity: ${this.amenity.name ?? this.amenity.id ?? ''}`,
      `serverError: ${this.serverError ?? ''}`,
      `availableSlots: ${this.availableSlots.length}`,
      `bookedSlots: ${this.bookedSlots.length}`,
      `allSlots: ${this.allSlots.length}`,
      `startTime: ${this.startTime?.toISO() ?? ''}`,
      `endTime: ${this.endTime?.toISO() ?? ''}`,
      `background: ${this.background ? this.background.colors.length : ''}`,
    ].join('\n')
  }
}
