// The Entrata and RealPage forms as rows of one table: how each opens, is filled in, and where
// it sends, for the tests that hold for both.
import type { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { MaintenanceRequest } from '@/models/buildings/maintenance_request'
import type { Navigation } from '@/navigation/navigation_port'
import { PMSProviderType } from '@/values/enums'

import { EntrataMaintenanceRequestStore } from './entrata_maintenance_request_store'
import type { MaintenanceViewer } from './maintenance_viewer'
import type { PmsRequestStore } from './pms_request_store'
import { RealPageMaintenanceRequestStore } from './real_page_maintenance_request_store'

/** A form's store, with what fills it in and what it holds. */
export interface OpenedForm {
  store: PmsRequestStore<unknown>
  /** Fills every required input, and an optional one where there is one. */
  fill: () => void
  /** The choices made, and a text typed. */
  inputs: () => unknown[]
  /** The categories of the pick lists shown. */
  categories: () => readonly unknown[] | undefined
}

export interface RequestFormCase {
  name: string
  pms: PMSProviderType
  /** The system's demo resident. */
  email: string
  residentId: string
  lists: string
  submit: string
  open: (nav: Navigation, viewer: MaintenanceViewer) => OpenedForm
  /** A resident's calls that name another user. */
  naming: (userId: string) => (() => Promise<ApiResponse>)[]
}

/** Urgent plumbing, a leak, in the kitchen unless told otherwise, with both descriptions. */
export function fillEntrata(store: EntrataMaintenanceRequestStore, withLocation = true): void {
  const lists = store.entrataCategories!
  store.choosePriority(lists.priorities![2]!)
  store.chooseCategory(lists.categories![0]!)
  store.chooseSubCategory(store.subCategories![0]!)
  if (withLocation) store.chooseLocation(store.locations![0]!)
  store.briefDescription.text = ' Leak '
  store.fullDescription.text = ' Under the sink '
}

/** Standard plumbing at the toilet (no issues) in the bedroom, with both texts. */
export function fillRealPage(store: RealPageMaintenanceRequestStore): void {
  const lists = store.categories!
  store.choosePriority(lists.priorities[0]!)
  store.chooseCategory(lists.categories[0]!)
  store.chooseSubCategory(store.subCategories![1]!)
  store.chooseLocation(store.locations![2]!)
  store.serviceComments.text = ' The toilet runs '
  store.entryNotes.text = ' Call first '
}

export const ENTRATA_FORM: RequestFormCase = {
  name: 'Entrata',
  pms: PMSProviderType.entrata,
  email: 'entrata@example.com',
  residentId: 'u-entrata',
  lists: '/PMS/EntrataCustomValues',
  submit: '/PMS/EntrataMaintenanceRequest',
  open: (nav, viewer) => {
    const s = new EntrataMaintenanceRequestStore(nav, viewer)
    return {
      store: s,
      fill: () => fillEntrata(s),
      categories: () => s.entrataCategories?.categories,
      inputs: () => [
        s.selectedPriority,
        s.selectedCategory,
        s.selectedSubCategory,
        s.selectedLocation,
        s.briefDescription.text,
      ],
    }
  },
  naming: (userId) => [
    () => repository.fetchMaintenanceSubCategories('b-harborview', userId),
    () => repository.submitEntrataMaintenanceReq(undefined, new MaintenanceRequest(), userId),
  ],
}

export const REAL_PAGE_FORM: RequestFormCase = {
  name: 'RealPage',
  pms: PMSProviderType.realPage,
  email: 'realpage@example.com',
  residentId: 'u-realpage',
  lists: '/PMS/RealPageCustomValues',
  submit: '/PMS/RealPageMaintenanceRequest',
  open: (nav, viewer) => {
    const s = new RealPageMaintenanceRequestStore(nav, viewer)
    return {
      store: s,
      fill: () => fillRealPage(s),
      categories: () => s.categories?.categories,
      inputs: () => [
        s.selectedPriority,
        s.selectedCategory,
        s.selectedSubCategory,
        s.selectedLocation,
        s.entryNotes.text,
      ],
    }
  },
  naming: (userId) => [
    () => repository.fetchRealPageCustomValues(undefined, userId),
    () => repository.createRealPageRequest({}, undefined, userId),
  ],
}

export const REQUEST_FORMS = [ENTRATA_FORM, REAL_PAGE_FORM]
