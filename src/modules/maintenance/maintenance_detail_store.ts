import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import { MaintenanceDetailReponse } from '@/models/maintenance/maintenance_detail_reponse'
import { parseIso } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { asJson } from '@/utils/json_reader'
import { decodeBase64 } from '@/utils/json_reader_extra'
import { currentBuildingId } from '@/utils/session/current_session'
import { NetworkState, type ServerError } from '@/values/network_state'

import { type MaintenanceViewer, signedInViewer } from './maintenance_viewer'

export type MaintenanceDetailRepo = Pick<
  typeof repository,
  'fetchMaintenanceDetails' | 'fetchMaintenanceRequestImages'
>

/** One request of the list in full, as the property-management system reports it. */
export class MaintenanceDetailStore {
  state = NetworkState.loading
  serverError: ServerError = null
  maintenanceDetailResponse: MaintenanceDetailReponse | undefined = undefined

  constructor(
    readonly row: MaintenanceListResponse,
    readonly viewer: MaintenanceViewer = signedInViewer(),
    protected readonly repo: MaintenanceDetailRepo = repository,
  ) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      maintenanceDetailResponse: observableRef,
      showDetail: action,
    })
    void this.fetchMaintenanceDetails()
  }

  get isResident(): boolean {
    return this.viewer.isResident
  }

  /** The day the request was made, on the phone's clock: "Thu, May 4 2023". */
  getRequestedDate(): string {
    const moment = this.row.creationDate ? parseIso(this.row.creationDate) : undefined
    return CustomDateUtils.getFormattedDate('EEE, MMM d yyyy', moment?.toLocal()) ?? ''
  }

  /** Staff look at a resident's request and name the resident; a resident names nobody. */
  async fetchMaintenanceDetails(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await request(
      () =>
        this.repo.fetchMaintenanceDetails(
          currentBuildingId(),
          this.row.id ?? '',
          this.isResident ? undefined : this.row.userId,
        ),
      (body) => MaintenanceDetailReponse.fromJson(asJson(body)),
    )
    runInAction(() => {
      if (o.ok) {
        this.state = NetworkState.success
        this.maintenanceDetailResponse = o.data
      } else {
        this.serverError = o.error
        this.state = NetworkState.error
      }
    })
    if (o.ok) this.detailLoaded(o.data)
  }

  /** What follows a loaded detail. */
  protected detailLoaded(_detail: MaintenanceDetailReponse): void {}

  showDetail(detail: MaintenanceDetailReponse): void {
    this.maintenanceDetailResponse = detail
  }
}

/** A RealPage request. */
export class RealPageDetailStore extends MaintenanceDetailStore {}

/** Pictures sent as Base64 texts; an empty answer, or a list led by null, holds none. */
function readPictures(body: unknown): Uint8Array[] {
  if (body === '' || (Array.isArray(body) && body[0] === null)) return []
  if (!Array.isArray(body) || body.length === 0) throw new Error('no pictures in the answer')
  return body.map((e, i) => {
    if (typeof e !== 'string') throw new Error(`picture ${i} is not Base64 text`)
    return decodeBase64(e, `[${i}]`)
  })
}

/** A Yardi or Entrata request, whose pictures may come from a second request. */
export class YardiDetailStore extends MaintenanceDetailStore {
  get hasAttachment(): boolean {
    return this.maintenanceDetailResponse?.hasAttachment === true
  }

  get imageCount(): number {
    return this.maintenanceDetailResponse?.imagePath.length ?? 0
  }

  /** Whether the page leads with the picture carousel. */
  get showsPictures(): boolean {
    return this.imageCount > 0 || this.hasAttachment
  }

  protected override detailLoaded(detail: MaintenanceDetailReponse): void {
    if (detail.hasAttachment === true) void this.fetchMaintenanceRequestImages()
  }

  /**
   * The request's pictures. None, or a failure, turns the page back into the one without
   * pictures; the details stay and nothing is said.
   */
  async fetchMaintenanceRequestImages(): Promise<void> {
    const detail = this.maintenanceDetailResponse
    if (!detail) return
    const o = await request(
      () => this.repo.fetchMaintenanceRequestImages(detail.requestId ?? ''),
      readPictures,
    )
    const next = new MaintenanceDetailReponse({ ...detail })
    if (o.ok && o.data.length > 0) {
      next.images = o.data
    } else {
      next.hasAttachment = false
      if (o.ok) next.imagePath = []
      else runInAction(() => (this.serverError = o.error))
    }
    this.showDetail(next)
  }
}
