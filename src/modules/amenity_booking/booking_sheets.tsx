/*
 * Builds the dialogs and sheets that a booking passes through and hands their results back as
 * promises, so that callers can await an answer in line. The refusal sheet only informs; the
 * approval and cancel prompts resolve with a value that the caller tests. askRejectionReason works
 * with the details store: its field edits the store's controller, confirming runs the store's form
 * check, and the text then comes back as the result. The policy dialog is a component instead, and
 * closes itself through navigation.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { sdp } from '@/utils/extensions'
import { AlertButton, AlertCard, AlertMessage } from '@/views/alert_card'
import { AppText } from '@/views/app_text'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { BrisolenBottomSheetAlertDialog } from '@/views/brisolen_bottom_sheet_alert_dialog'
import { BrisolenBottomSheetDateDialog } from '@/views/brisolen_bottom_sheet_date_dialog'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { VectorAsset } from '@/views/vector_asset'

import type { AmenityReservationDetailsStore } from './amenity_reservation_details_store'
import { APPROVAL_NOTICE, POLICY_TEXT } from './booking_texts'

const ERROR_RED = 0xfff44336
const RED = 0xfff35667

/** "Oops": why the server refused the range; the selection stays as it was. */
export function showRefusalSheet(nav: Navigation, message: string): Promise<unknown> {
  // There is nothing to decide here, so the second button is hidden and "Got it!" is the one left.
  return BrisolenBottomSheetAlertDialog.show(nav, {
    title: 'Oops',
    message,
    primaryText: 'Got it!',
    hideSecondaryButton: true,
    icon: <VectorAsset assetName="assets/vectors/ic_error_toast.svg" color={ERROR_RED} />,
    iconCircleColor: ERROR_RED,
    centered: true,
  })
}

/** The notice before a booking that staff approve; true after "Ok". */
export function showApprovalNotice(nav: Navigation): Promise<boolean | undefined> {
  // Only "Ok" passes true to close. The result may also be undefined, so a caller should go on
  // only after true.
  return nav.showDialog<boolean>(
    <BrisolenAlertDialog
      title="Approval Needed"
      message={APPROVAL_NOTICE}
      negativeText="Cancel"
      negativeColor={0xff9e9e9e}
      positiveText="Ok"
      isPositiveAction
      onPositivePressed={(close) => close(true)}
    />,
  )
}

/** "Cancel Booking?"; true after "Yes". */
export function showCancelBookingSheet(
  nav: Navigation,
  message: string,
): Promise<boolean | undefined> {
  // The primary button is the one that cancels the booking, hence its red; "Go Back" takes the
  // secondary place.
  return BrisolenBottomSheetAlertDialog.show(nav, {
    title: 'Cancel Booking?',
    message,
    secondaryText: 'Go Back',
    primaryText: 'Yes',
    icon: <VectorAsset assetName="assets/vectors/ico_close.svg" color={RED} />,
    iconCircleColor: RED,
    primaryButtonColor: RED,
    centered: true,
  })
}

/** The fixed refund rule behind the policy link. */
export function CancellationPolicyDialog() {
  // The dialog is given no navigation argument, so it takes one from the hook, which must run
  // while the component renders.
  const nav = useNavigation()
  return (
    <AlertCard
      title="Cancellation Policy"
      testID="cancellation-policy"
      buttons={
        <AlertButton
          label="Ok"
          labelStyle={{ fontSize: sdp(16), fontWeight: '700' }}
          onPress={() => nav.close()}
        />
      }
    >
      <AlertMessage message={POLICY_TEXT} />
    </AlertCard>
  )
}

/**
 * Takes the store as a prop, so the sheet needs no provider for it. The form key, controller and
 * validator all belong to that store, which is how checkForm() in askRejectionReason can judge
 * what was typed here.
 */
const RejectionReasonField = observer(function RejectionReasonField({
  store,
}: {
  store: AmenityReservationDetailsStore
}) {
  return (
    <BrisolenForm controller={store.rejectionFormKey}>
      <View style={styles.field}>
        <AppText style={[styles.label, { fontSize: sdp(16) }]}>Enter rejection reason</AppText>
        <BrisolenTextField
          controller={store.rejectionReasonController}
          focusNode={store.rejectionReasonFocusNode}
          validator={store.rejectionReasonValidator}
          keyboardType="text"
          textInputAction="done"
          textCapitalization="words"
          minLines={5}
          maxLines={10}
          maxLength={500}
          onEditingComplete={() => store.rejectionReasonFocusNode?.unfocus()}
          testID="rejection-reason"
        />
      </View>
    </BrisolenForm>
  )
})

/**
 * The staff's rejection with a reason; resolves with the reason once "Reject" found it filled
 * in, and with nothing after "Cancel", which empties the field.
 */
export async function askRejectionReason(
  nav: Navigation,
  store: AmenityReservationDetailsStore,
): Promise<string | undefined> {
  const reason = await BrisolenBottomSheetDateDialog.show<string>(nav, {
    title: 'Reject Reservation Request',
    message: 'Are you sure you want to reject this reservation request?',
    confirmText: 'Reject',
    cancelColor: 0xff616161,
    isCentered: true,
    content: <RejectionReasonField store={store} />,
    // The sheet closes only when the form check passes; otherwise it stays open and the typed text
    // is kept.
    onConfirm: (close) => {
      if (store.checkForm()) close(store.rejectionReasonController?.text ?? '')
    },
    // The controller lives in the store and outlasts the sheet, so without this an abandoned
    // reason would still be in the field next time.
    onCancel: () => store.rejectionReasonController?.clear(),
  })
  // Any result that isn't text counts as no reason given, so callers have just undefined to test
  // for.
  return typeof reason === 'string' ? reason : undefined
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { fontWeight: '700', color: '#000000', marginBottom: 8 },
})
