/*
 * Supplies the real server calls, confirmation sheet and date picker that the add and edit form's
 * store asks for through `AddKeyReleaseDeps`.
 */
import { repository } from '@/apibase/repository'
import type { Navigation } from '@/navigation/navigation_port'
import { BrisolenBottomSheetAlertDialog } from '@/views/brisolen_bottom_sheet_alert_dialog'
import { openDatePicker } from '@/views/open_date_picker'
import { VectorAsset } from '@/views/vector_asset'

import type { AddKeyReleaseDeps } from './add_key_release_store'

/**
 * Colours both the calendar icon and the circle around it.
 */
const RED = 0xfff35667

/** "Change Start Date?" before the start of a release that has begun; true after "Ok". */
export async function confirmStartChange(nav: Navigation): Promise<boolean> {
  const answer = await BrisolenBottomSheetAlertDialog.show(nav, {
    title: 'Change Start Date?',
    message: 'Are you sure you want to change the start date?',
    primaryText: 'Ok',
    secondaryText: 'Cancel',
    icon: <VectorAsset assetName="assets/vectors/ic_calender.svg" color={RED} />,
    iconCircleColor: RED,
    centered: true,
  })
  // Only an explicit `true` goes on; "Cancel" or a sheet closed without an answer leaves the start
  // date alone.
  return answer === true
}

export const addKeyReleaseDeps: AddKeyReleaseDeps = {
  repo: repository,
  confirmStartChange,
  pickDate: openDatePicker,
}
