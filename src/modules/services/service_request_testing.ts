// The service request's summary for the store tests: a handyman request read from the local back
// end, its sheets and dialogs answered at once, and pictures that upload for real.
import { SINGLE_BUILDING_ID } from '@backend/db'
import { PICTURE_SERVICE_ID } from '@backend/features/services'
import { signedInDevice } from '@test_kit/devices'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { User } from '@/models/account/user_profile'
import { BrisolenService } from '@/models/services/brisolen_service'
import { ServiceRequest } from '@/models/services/service_request'
import type { Navigation } from '@/navigation/navigation_port'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { DateTime } from '@/utils/date_time'
import { asJson } from '@/utils/json_reader'

import { type SendSteps, ServiceRequestDetailsStore } from './service_request_details_store'
import { SubmitServiceRequestPicturesBottomSheetStore } from './submit_service_request_pictures_bottom_sheet_store'

const PNG = 'data:image/png;base64,iVBORw0KGgo='

export class MediaForUpload extends FakeMediaPlatform {
  // The re-encoded picture stays readable by address.
  override writeJpeg(uri: string, options: { quality: number }) {
    this.jpegWrites.push({ uri, source: { width: 1, height: 1 }, resize: undefined, ...options })
    return Promise.resolve({ uri, mimeType: 'image/jpeg' })
  }
}

/** The sheets and dialogs as the resident answers them; pictures upload for real. */
export function stepsFor(o: { credits?: boolean | undefined } = {}) {
  const calls: string[] = []
  const steps: SendSteps = {
    askPhoneNumber: () => {
      calls.push('phone')
      return Promise.resolve()
    },
    choosePayment: (amount, itemName) => {
      calls.push(`payment ${amount} ${itemName}`)
      return Promise.resolve('credits' in o ? o.credits : false)
    },
    uploadPictures: (pictures) => {
      calls.push(`pictures ${pictures.length}`)
      return new SubmitServiceRequestPicturesBottomSheetStore(
        pictures,
        undefined,
        0,
      ).submitPictures()
    },
    confirmSent: () => {
      calls.push('sent')
      return Promise.resolve(true)
    },
    confirmCancel: () => Promise.resolve(true),
  }
  return { steps, calls }
}

export async function profile(): Promise<User> {
  const o = await request(
    () => repository.fetchUserProfile(),
    (b) => User.fromJson(asJson(b)),
  )
  if (!o.ok) throw new Error('no profile')
  return o.data
}

export async function handymanRequest(pictures: [number, number]) {
  const res = await repository.fetchServices(SINGLE_BUILDING_ID)
  const data = (asJson(res.body).data as unknown[]).map((j) => BrisolenService.fromJson(asJson(j)))
  const service = data.find((s) => s.id === PICTURE_SERVICE_ID)!
  const r = new ServiceRequest(SINGLE_BUILDING_ID, service)
  r.serviceDateTimeOption1 = DateTime.fromISO('2030-05-03T14:30:00', { zone: 'America/New_York' })
  r.serviceDateTimeOption2 = DateTime.fromISO('2030-05-04T09:15:00', { zone: 'America/New_York' })
  const [page1, page2] = r.onDemandForm.formPage
  page1!.onDemandServiceFormFields[0]!.textModel!.inputText = 'Leaking tap'
  page2!.onDemandServiceFormFields.forEach((f, i) => {
    f.imageModel!.files = Array.from({ length: pictures[i]! }, () => ({ uri: PNG }))
  })
  return r
}

export interface RequestDetailsSetup {
  email?: string
  pictures?: [number, number]
  credits?: boolean
  /** Runs after the sign-in, before the profile is read (a change the server's profile takes). */
  afterSignIn?: () => void
}

/**
 * The summary of a handyman request with `pictures` on its two image fields, for the demo
 * resident (or `email`), its store on `nav` and steps that answer at once; no wait before the send.
 */
export async function openedRequestDetails(nav: Navigation, o: RequestDetailsSetup = {}) {
  const link = await signedInDevice(o.email)
  o.afterSignIn?.()
  const media = new MediaForUpload()
  setMediaPlatform(media)
  const user = await profile()
  const req = await handymanRequest(o.pictures ?? [1, 0])
  const { steps, calls } = stepsFor('credits' in o ? { credits: o.credits } : {})
  const store = new ServiceRequestDetailsStore(req, nav, steps, { user: () => user, waitMs: 0 })
  return { store, calls, user, link, media, req }
}
