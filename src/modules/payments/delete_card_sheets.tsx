/*
 * Asks before the card on file is removed, then shows a second sheet that follows the removal.
 * showDeleteCardConfirmation starts the store's deletion once and hands its promise to the process
 * sheet, which gets its title, message and icon for each stage from deleteSheetState. The cards
 * are not touched here: after a success the store reads the profile again by itself.
 */
import type { Outcome } from '@/apibase/request'
import type { Navigation } from '@/navigation/navigation_port'
import { BrisolenBottomSheetAlertDialog } from '@/views/brisolen_bottom_sheet_alert_dialog'
import { BrisolenProcessBottomSheet } from '@/views/process_bottom_sheet/brisolen_process_bottom_sheet'
import {
  type ProcessBottomSheetState,
  ProcessBottomSheetStateEnum,
  type ProcessSnapshot,
} from '@/views/process_bottom_sheet/process_bottom_sheet_state'
import { VectorAsset } from '@/views/vector_asset'

import type { CardsStore } from './cards_store'
import { PaymentsTexts as T } from './payments_texts'

const RED = 0xffe26767
const GREEN = 0xff26ad70

/**
 * One constant for both cases that show progress: a request still running and an answer that is
 * not this sheet's.
 */
const DELETING: ProcessBottomSheetState = {
  title: T.deletingTitle,
  message: T.deletingMessage,
  buttonText: '',
  state: ProcessBottomSheetStateEnum.loading,
}

/** The sheet's failure: the server's description, else the fixed text. */
export function processError(description: string | undefined): ProcessBottomSheetState {
  // `??` falls back just for a missing description; an empty one would be shown as it is.
  return {
    title: T.deleteFailedTitle,
    message: description ?? T.deleteFailedMessage,
    buttonText: 'Ok',
    color: RED,
    icon: 'assets/vectors/ic_error_toast.svg',
    state: ProcessBottomSheetStateEnum.error,
  }
}

/**
 * Where the removal stands. An answer that is not this sheet's to tell (a sign-out while it ran)
 * claims neither success nor failure.
 */
export function deleteSheetState(
  snapshot: ProcessSnapshot<Outcome<unknown> | undefined>,
): ProcessBottomSheetState {
  // The status comes first because the data means nothing until the promise has settled.
  if (snapshot.status === 'pending') return DELETING
  // The promise itself was rejected, so there is no outcome to take a description from.
  if (snapshot.status === 'failed') return processError(undefined)
  const o = snapshot.data
  // deleteCard() resolves to undefined when another run is in progress or the user signed out.
  if (!o) return DELETING
  if (o.ok) {
    return {
      title: T.deletedTitle,
      message: T.deletedMessage,
      buttonText: 'Ok',
      color: GREEN,
      icon: 'assets/vectors/ico_checked.svg',
      state: ProcessBottomSheetStateEnum.success,
    }
  }
  // A description is taken from a refusal alone; other failed outcomes get the fixed text.
  return processError(o.refused ? o.description : undefined)
}

/** "Delete?": after "Delete", removes the card under the process sheet. */
export async function showDeleteCardConfirmation(nav: Navigation, store: CardsStore) {
  const confirmed = await BrisolenBottomSheetAlertDialog.show(nav, {
    title: T.deleteTitle,
    message: T.deleteMessage,
    primaryText: 'Delete',
    secondaryText: 'Cancel',
    icon: <VectorAsset assetName="assets/vectors/ico_delete.svg" color={RED} />,
    iconCircleColor: RED,
    primaryButtonColor: RED,
    centered: true,
  })
  // Anything but an explicit true, such as a sheet closed without a choice, ends here with no
  // request sent.
  if (confirmed !== true) return
  // deleteCard() is called while these arguments are built, so the removal has begun by the time
  // the sheet is shown.
  BrisolenProcessBottomSheet.show(nav, {
    future: store.deleteCard(),
    stateBuilder: deleteSheetState,
  })
}
