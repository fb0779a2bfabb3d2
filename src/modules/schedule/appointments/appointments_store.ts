import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { failureText, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { Appointment, AppointmentsResponse } from '@/models/events/appointments/appointment'
import { Service } from '@/models/events/service'
import type { PushData } from '@/modules/home/home_public'
import type { DateTime } from '@/utils/date_time'
import { asJson, JsonReadError } from '@/utils/json_reader'
import { PagedListStore } from '@/utils/paged_list_store'
import { currentBuildingId } from '@/utils/session/current_session'
import { onSigningOut } from '@/utils/session/session_events'
import { AppointmentListType, AppointmentSilentPushStatus as Push } from '@/values/enums'
import { NetworkState, type ServerError } from '@/values/network_state'

import type { DateChoice } from '../date_filter_rules'
import { DateRangeFilter } from '../date_range_filter'
import { is, RELOADING_STATUSES } from './appointment_rules'

export const APPOINTMENTS_PAGE_SIZE = 15
export const ALL_SERVICES = 'All'

export type AppointmentsRepo = Pick<
  typeof repository,
  'fetchAppointments' | 'fetchServiceTypeList' | 'getAppointmentById'
>

export interface AppointmentsStoreDeps {
  repo: AppointmentsRepo
  buildingId: () => string
}

const appDeps = (): AppointmentsStoreDeps => ({
  repo: repository,
  buildingId: currentBuildingId,
})

export const readAppointment = (body: unknown) => Appointment.fromJson(asJson(body, 'appointment'))
const readPage = (body: unknown) => AppointmentsResponse.fromJson(asJson(body, 'appointments'))
function readKinds(body: unknown): Service[] {
  if (!Array.isArray(body)) throw new JsonReadError('service kinds: not a list')
  return body.map((j: unknown) => Service.fromJson(asJson(j, 'service kind')))
}
const copyOf = (s: Service) => Service.fromJson(s.toJson())

/** The push status as sent: the number of a status, as text. */
export function pushStatusOf(payload: PushData): Push | undefined {
  const text = payload.status
  if (typeof text !== 'string' || !/^\d{1,2}$/.test(text)) return undefined
  const n = Number(text)
  return n <= Push.serviceCanceledProviderNotFound ? (n as Push) : undefined
}

const REMOVING: readonly Push[] = [Push.providerStartService, Push.serviceCompleted]
const CANCELLING: readonly Push[] = [
  Push.serviceCanceledByProvider,
  Push.serviceCanceledByAdmin,
  Push.serviceCanceledProviderNotFound,
]

/**
 * The resident's appointments for the home screen's life: pages of fifteen under three filters
 * (service kinds, upcoming or past, dates), the service kinds of the service sheet, the details
 * screen's result and the appointment pushes. An appointment that comes back after a wait goes
 * in place of the row with its id, wherever that stands by then.
 */
export class AppointmentsStore {
  readonly list: PagedListStore<Appointment>
  filterState = NetworkState.idle
  /** The service sheet's chips with their selection; "All" first. */
  currentFilterServices: Service[] = []
  /** The service kinds with the selection last applied. */
  services: Service[] = []
  serviceFilterIds: string | undefined = undefined
  isServiceFilterApplied = false
  appointmentListType = AppointmentListType.upcoming
  readonly dates = new DateRangeFilter()
  kindsError: ServerError = null
  /** The server's count of the rows under the filters. */
  private _count: number | undefined = undefined
  private readonly _d: AppointmentsStoreDeps
  private readonly _stopOnSignOut = onSigningOut(() => this.dispose())

  constructor(deps: Partial<AppointmentsStoreDeps> = {}) {
    this._d = { ...appDeps(), ...deps }
    this.list = new PagedListStore({
      pageSize: APPOINTMENTS_PAGE_SIZE,
      fetchPage: (skip) =>
        request(
          () => this._fetch(skip),
          (b) => this._readPage(b),
        ),
    })
    makeObservable<AppointmentsStore, '_count' | '_put' | '_take'>(this, {
      filterState: observable,
      currentFilterServices: observableRef,
      kindsError: observable,
      _count: observable,
      hasMore: computed,
      isServiceFilterApplied: observable,
      appointmentListType: observable,
      tapFilterService: action,
      resetFilterServices: action,
      applyServiceFilter: action,
      setListType: action,
      _put: action,
      _take: action,
    })
    void this.fetchServices()
  }

  get appointments(): readonly Appointment[] {
    return this.list.items
  }

  /** The server holds more rows than are loaded. */
  get hasMore(): boolean {
    const count = this._count
    return count === undefined ? this.list.hasMore : this.list.items.length < count
  }

  /** The first display's load: only while nothing is held. */
  loadIfEmpty(): void {
    if (this.list.items.length === 0) void this.fetchAppointments({ clear: true })
  }

  async fetchAppointments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }

  /** The list's end came into view. */
  loadMore(): void {
    if (this.list.state !== NetworkState.loading && this.hasMore) void this.fetchAppointments()
  }

  private _readPage(body: unknown): Appointment[] {
    const page = readPage(body)
    runInAction(() => (this._count = page.count))
    return page.data ?? []
  }

  private _fetch(skip: number): Promise<ApiResponse> {
    const day = (d: DateTime | undefined, time: string) =>
      d && `${d.toFormat('LL/dd/yyyy')} ${time}`
    return this._d.repo.fetchAppointments(
      this._d.buildingId(),
      day(this.dates.start, '00:00:00'),
      this.serviceFilterIds,
      skip,
      day(this.dates.end, '23:59:59'),
      this.appointmentListType,
    )
  }

  /** The kinds of the service sheet, "All" first and chosen. */
  async fetchServices(): Promise<void> {
    runInAction(() => (this.filterState = NetworkState.loading))
    const o = await request(() => this._d.repo.fetchServiceTypeList(), readKinds)
    runInAction(() => {
      if (!o.ok) {
        this.kindsError = failureText(o, SOMETHING_WENT_WRONG)
        this.filterState = NetworkState.error
        return
      }
      this.services = [new Service({ name: ALL_SERVICES, isSelected: true }), ...o.data]
      this.currentFilterServices = this.services.map(copyOf)
      this.filterState = NetworkState.success
    })
  }

  /** A chip's tap: "All" clears the others; "All" stays chosen exactly while nothing else is. */
  tapFilterService(index: number): void {
    const chips = this.currentFilterServices.map(copyOf)
    const chip = chips[index]
    if (!chip || index === 0) return this.resetFilterServices()
    chip.isSelected = !chip.isSelected
    chips[0]!.isSelected = !chips.slice(1).some((c) => c.isSelected)
    this.currentFilterServices = chips
  }

  resetFilterServices(): void {
    this.currentFilterServices = this.currentFilterServices.map((c, i) => {
      const s = copyOf(c)
      s.isSelected = i === 0
      return s
    })
  }

  /** The sheet's "Apply": its selection becomes the filter and the list loads again. */
  applyServiceFilter(chosen: readonly Service[]): Promise<void> {
    this.services = chosen.map(copyOf)
    const ids = chosen.flatMap((s) => (s.isSelected && s.id !== undefined ? [s.id] : []))
    this.isServiceFilterApplied = ids.length > 0
    this.serviceFilterIds = ids.length > 0 ? JSON.stringify(ids) : undefined
    return this._reload()
  }

  setListType(type: AppointmentListType): Promise<void> {
    this.appointmentListType = type
    return this._reload()
  }

  /** The date sheet's "Apply": the range becomes the filter and the list loads again. */
  setDates(choice: DateChoice): Promise<void> {
    this.dates.set(choice)
    return this._reload()
  }

  private _reload(): Promise<void> {
    this.list.setItems([])
    return this.fetchAppointments({ clear: true })
  }

  /** The details screen closed with the appointment as it now stands. */
  applyDetailsResult(result: Appointment): void {
    this._put(result)
    if (is(result, ...RELOADING_STATUSES)) void this._reload()
  }

  /** An appointment push while the page is shown: the row with its id follows the server. */
  async onSilentPushReceived(payload: PushData): Promise<void> {
    const status = pushStatusOf(payload)
    const id = payload.identifier
    if (status === undefined || typeof id !== 'string') return
    const o = await request(() => this._d.repo.getAppointmentById(id), readAppointment)
    if (!o.ok || !this._put(o.data)) return
    if (REMOVING.includes(status)) this._take(o.data)
    else if (CANCELLING.includes(status)) {
      if (o.data.isRecurring === true) void this.fetchAppointments({ clear: true })
      else this._take(o.data)
    }
  }

  /** False when no row has its id by now. */
  private _put(a: Appointment): boolean {
    const at = this.list.items.findIndex((r) => r.id !== undefined && r.id === a.id)
    if (at < 0) return false
    const next = [...this.list.items]
    next[at] = a
    this.list.setItems(next)
    return true
  }

  private _take(a: Appointment): void {
    this.list.setItems(this.list.items.filter((r) => r.id !== a.id))
  }

  dispose(): void {
    this._stopOnSignOut()
  }
}
