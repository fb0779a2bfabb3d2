import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { User } from '@/models/account/user_profile'
import { Amenity } from '@/models/buildings/amenity'
import type { EventFrequencyType } from '@/models/events/event_frequency_type'
import { haptics } from '@/platform/haptics'
import {
  type BuildingResidentsRepo,
  fetchBuildingResidents,
  residentLabel,
} from '@/utils/building_residents'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { listOf } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'
import type { ChoiceItem } from '@/views/resident_choice_sheet'

import { AddEventTexts } from '../add_event_texts'
import { CustomEventRepeatStore } from '../custom_repeat/custom_event_repeat_store'
import type { EventAttributePageStore } from '../event_attributes/event_attribute_page_store'
import type { EventBasicDetailPageStore } from '../event_basic_detail/event_basic_detail_page_store'
import { addEventRequestOf } from './create_event_request'
import { frequencyEntries, FrequencyIndex } from './event_frequencies'
import { eventPhotos } from './event_photos'

export type EventPageRepo = Pick<Repository, 'fetchAmenities' | 'addEvent'> & BuildingResidentsRepo

/** The repeat list once a custom rule is in it: the seven entries and the rule. */
const WITH_CUSTOM_RULE = 8
/** Where the custom rule stands: before "Custom". */
const CUSTOM_RULE_AT = 6

/** The time fields' text: "11:00 AM". */
export function timeText(d: DateTime): string {
  return d.setLocale('en-US').toFormat('hh:mm a')
}

/** The date field's text: "06/16/2026". */
export function dateText(d: DateTime): string {
  return d.toFormat('MM/dd/yyyy')
}

/** `day`'s date at `time`'s hour, minute and second. */
function onDay(day: DateTime, time: DateTime): DateTime {
  return day.set({ hour: time.hour, minute: time.minute, second: time.second, millisecond: 0 })
}

/**
 * The last page: when the event takes place, how it repeats, for whom and, for a live event,
 * where; and the creation of the event from the three pages.
 */
export class EventAdvanceDetailPageStore {
  selectedRoomLocation: Amenity | undefined = undefined
  selectedFloorLocation: Amenity | undefined = undefined
  eventDate: DateTime
  startTime: DateTime
  endTime: DateTime | undefined = undefined
  /** The amenities' and the residents' loads. */
  state = NetworkState.idle
  selectedResidents: readonly User[] = []
  isAllResidentSelected = false
  residentItems: readonly ChoiceItem<User>[] = []
  eventFrequency: EventFrequencyType[] = []
  selectedFrequency: EventFrequencyType | undefined = undefined
  /** The rule last built in the custom sheet. */
  customFrequency: EventFrequencyType | undefined = undefined
  amenities: readonly Amenity[] = []
  residents: readonly User[] = []
  /** The custom sheet's controls, kept across openings until "Cancel". */
  customRepeatStore = new CustomEventRepeatStore()
  readonly chargeController = new TextEditingController('0')
  readonly chargeFocusNode = new FocusNode()
  readonly dateController = new TextEditingController()
  readonly dateFocusNode = new FocusNode()
  readonly startTimeController = new TextEditingController()
  readonly startTimeFocusNode = new FocusNode()
  readonly endTimeController = new TextEditingController()
  readonly endTimeFocusNode = new FocusNode()
  readonly maxParticipantController = new TextEditingController()
  readonly maxParticipantFocusNode = new FocusNode()
  readonly eventAdvanceDetailForm = new FormController()
  /** Sending the new event. */
  readonly creation = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })
  /** The "All" entry of the residents: a person with that name alone. */
  readonly allResidents = new User({ fullName: 'All' })
  private _started = false

  constructor(
    private readonly _details: EventBasicDetailPageStore,
    private readonly _attributes: EventAttributePageStore,
    private readonly _repo: EventPageRepo = repository,
  ) {
    this.eventDate = nowLocal()
    this.startTime = this.eventDate.plus({ hours: 1 })
    makeObservable(this, {
      selectedRoomLocation: observableRef,
      selectedFloorLocation: observableRef,
      eventDate: observableRef,
      startTime: observableRef,
      endTime: observableRef,
      state: observable,
      selectedResidents: observableRef,
      isAllResidentSelected: observable,
      residentItems: observableRef,
      eventFrequency: observableRef,
      selectedFrequency: observableRef,
      customFrequency: observableRef,
      amenities: observableRef,
      residents: observableRef,
      initState: action,
      chooseEventDate: action,
      chooseStartTime: action,
      chooseEndTime: action,
      chooseFrequency: action,
      onCustomChanged: action,
      customDone: action,
      customCancelled: action,
      confirmResidents: action,
      clearResidents: action,
      chooseRoom: action,
      chooseFloor: action,
    })
  }

  /** The page's start, once per wizard: the fields' first texts, the repeat list, the loads. */
  start(): void {
    if (this._started) return
    this._started = true
    this.initState()
    void this.getAmenities().then(() => this.fetchResidents())
  }

  initState(): void {
    this.chargeController.text = '0'
    this.eventFrequency = frequencyEntries()
    this.dateController.text = dateText(this.eventDate)
    this.startTimeController.text = timeText(this.startTime)
    this.selectedFrequency = this.eventFrequency.find((f) => f.index === FrequencyIndex.doNotRepeat)
  }

  async getAmenities(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await request(
      () => this._repo.fetchAmenities([currentBuildingId()]),
      listOf(Amenity.fromJson),
    )
    runInAction(() => {
      if (o.ok) this.amenities = o.data
      this.state = o.ok ? NetworkState.success : NetworkState.error
    })
  }

  async fetchResidents(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await fetchBuildingResidents(this._repo)
    runInAction(() => {
      if (o.ok) {
        this.residents = o.data
        this.residentItems = [
          { value: this.allResidents, label: 'All' },
          ...o.data.map((u) => ({ value: u, label: residentLabel(u) })),
        ]
      }
      this.state = o.ok ? NetworkState.success : NetworkState.error
    })
  }

  // Date and times

  /** A new date moves the start to that date plus an hour; the end stays as it is. */
  chooseEventDate(picked: DateTime | undefined): void {
    const taken = picked ?? this.eventDate
    this.dateController.text = dateText(taken)
    this.eventDate = taken
    this.startTime = taken.plus({ hours: 1 })
    this.startTimeController.text = timeText(this.startTime)
  }

  startTimePicker(): { initial: DateTime; first: DateTime } {
    return { initial: this.startTime, first: this.eventDate.plus({ hours: 1 }) }
  }

  endTimePicker(): { initial: DateTime; first: DateTime } {
    return { initial: this.endTime ?? this.eventDate.plus({ hours: 2 }), first: this.eventDate }
  }

  /** A start in the past is refused with a toast. */
  chooseStartTime(picked: DateTime | undefined): void {
    const taken = picked ?? this.startTime
    if (taken < nowLocal()) {
      showErrorToast(AddEventTexts.afterNow)
      return
    }
    this.startTime = onDay(this.eventDate, taken)
    this.startTimeController.text = timeText(this.startTime)
  }

  /** An end in the past is refused with a toast; the start and end are compared on "Continue". */
  chooseEndTime(picked: DateTime | undefined): void {
    const taken = picked ?? this.endTime
    if (!taken) return
    if (taken < nowLocal()) {
      showErrorToast(AddEventTexts.afterNow)
      return
    }
    this.endTime = onDay(this.eventDate, taken)
    this.endTimeController.text = timeText(this.endTime)
  }

  startTimeError(): string | undefined {
    return this.startTime < nowLocal() ? AddEventTexts.afterNow : undefined
  }

  endTimeError(): string | undefined {
    const end = this.endTime
    if (!end) return AddEventTexts.endRequired
    if (end < nowLocal()) return AddEventTexts.afterNow
    if (end < this.startTime) return AddEventTexts.endAfterStart
    return undefined
  }

  // Repeat

  /** Whether the entry asks for the custom sheet; any other entry is chosen. */
  chooseFrequency(entry: EventFrequencyType): 'custom' | 'chosen' {
    if (entry.index === FrequencyIndex.custom) return 'custom'
    this.selectedFrequency = entry
    return 'chosen'
  }

  /**
   * What the custom sheet opens on: the chosen rule. The sheet reports its rule only once the
   * user changes it, so "Done" with no change takes the rule of an earlier opening, or none.
   */
  openCustom(): { store: CustomEventRepeatStore; given: EventFrequencyType } {
    const given = this.selectedFrequency ?? this.eventFrequency[0]!
    this.customRepeatStore.open(given, (rule) => this.onCustomChanged(rule))
    return { store: this.customRepeatStore, given }
  }

  onCustomChanged(rule: EventFrequencyType | undefined): void {
    this.customFrequency = rule
  }

  /** "Done": the rule is chosen and stands before "Custom", in place of an earlier one. */
  customDone(): void {
    const rule = this.customFrequency
    if (!rule) {
      this.selectedFrequency = this.eventFrequency[0]
      return
    }
    this.selectedFrequency = rule
    const list = [...this.eventFrequency]
    if (list.length === WITH_CUSTOM_RULE) list[CUSTOM_RULE_AT] = rule
    else list.splice(list.length - 1, 0, rule)
    this.eventFrequency = list
  }

  /** "Cancel": what the sheet held is forgotten and the event does not repeat. */
  customCancelled(): void {
    this.customFrequency = undefined
    this.customRepeatStore = new CustomEventRepeatStore()
    this.selectedFrequency = this.eventFrequency[0]
  }

  // Residents

  /** What the residents' sheet opens ticked: everyone while "All" is chosen. */
  tickedResidents(): readonly User[] {
    return this.isAllResidentSelected
      ? this.residentItems.map((i) => i.value)
      : this.selectedResidents
  }

  /**
   * Ticking "All" ticks everyone; unticking one resident while "All" is ticked is undone;
   * unticking "All" unticks everyone.
   */
  readonly tickRule = (next: readonly User[], previous: readonly User[]): readonly User[] => {
    const all = this.allResidents
    const everyone = this.residentItems.map((i) => i.value)
    if (next.includes(all)) return everyone
    if (previous.includes(all) && next.length === this.residents.length) return []
    return next
  }

  /** The confirmed ticks: with "All", every resident (never "All" itself). */
  confirmResidents(ticked: readonly User[]): void {
    this.isAllResidentSelected = ticked.includes(this.allResidents)
    this.selectedResidents = this.isAllResidentSelected
      ? this.residents
      : ticked.filter((u) => u !== this.allResidents)
  }

  clearResidents(): void {
    this.isAllResidentSelected = false
  }

  get residentChips(): ChoiceItem<User>[] {
    return this.selectedResidents.map((u) => ({ value: u, label: residentLabel(u) }))
  }

  // Place

  /** A room brings its floor along. */
  chooseRoom(amenity: Amenity): void {
    this.selectedRoomLocation = amenity
    this.selectedFloorLocation = amenity
  }

  chooseFloor(amenity: Amenity): void {
    this.selectedFloorLocation = amenity
  }

  // Creation

  /** Checks the page; each failure shows its own text, all checks run. */
  validate(): boolean {
    let valid = this.eventAdvanceDetailForm.validate()
    if (!this.selectedFrequency) {
      showErrorToast(AddEventTexts.frequencyRequired)
      valid = false
    }
    if (this._attributes.isLiveEvent) {
      if (!this.selectedRoomLocation) {
        showErrorToast(AddEventTexts.locationRequired)
        valid = false
      }
      if (!this.selectedFloorLocation) {
        showErrorToast(AddEventTexts.floorRequired)
        valid = false
      }
    }
    return valid
  }

  /**
   * "Continue": checks the page and sends the event. True once the server accepted it; on a
   * failure its toast shows and every page keeps what it holds, so "Continue" sends it again.
   */
  async validateAndCreate(): Promise<boolean> {
    if (!this.validate()) return false
    haptics().vibrate()
    this.chargeFocusNode.unfocus()
    return this.createEvent()
  }

  async createEvent(): Promise<boolean> {
    const o = await this.creation.run(async (signal) => {
      const photos = await eventPhotos(this._details, signal)
      if (!photos.ok) return photos
      const req = addEventRequestOf(
        this._details,
        this._attributes,
        {
          startTime: this.startTime,
          endTime: this.endTime ?? this.startTime,
          cost: this.chargeController.text,
          maxParticipants: this.maxParticipantController.text,
          repeat: this.selectedFrequency ?? this.eventFrequency[0]!,
          room: this.selectedRoomLocation,
          floor: this.selectedFloorLocation,
          residents: this.selectedResidents,
          buildingId: currentBuildingId(),
        },
        photos.data,
      )
      return request(() => this._repo.addEvent(req))
    })
    if (!o) return false
    if (o.ok) {
      showSuccessToast(AddEventTexts.created)
      return true
    }
    showErrorToast(this.creation.serverError ?? SOMETHING_WENT_WRONG)
    return false
  }

  dispose(): void {
    this.creation.dispose()
  }
}
