/*
 * Turns the questions asked while a service request is sent or cancelled into dialogs and sheets
 * on one navigation object. The summary's store knows them only as `SendSteps`, so it can wait for
 * an answer without touching any view, and tests can hand it steps that answer at once.
 */
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { SelectPaymentMethod } from '@/views/payment_bottom_sheet/select_payment_method'
import { SingleMessageSingleButtonWithTitleAlertBox } from '@/views/single_message_single_button_with_title_alert_box'

import { confirmCancelBooking } from './cancel_booking_dialog'
import { PhoneNumberAlertDialog } from './phone_number_alert_dialog'
import type { SendSteps } from './service_request_details_store'
import { SubmitServiceRequestPicturesBottomSheet } from './submit_service_request_pictures_bottom_sheet'
import { PICTURES_PAUSE_MS } from './submit_service_request_pictures_bottom_sheet_store'

/** "Request Sent!", whose "Ok" closes it with true. */
function RequestSentAlert() {
  const nav = useNavigation()
  return <SingleMessageSingleButtonWithTitleAlertBox onOkPressed={() => nav.close(true)} />
}

/** The summary's dialogs and sheets over its own route. */
export function sendSteps(nav: Navigation, picturesPauseMs = PICTURES_PAUSE_MS): SendSteps {
  return {
    askPhoneNumber: () => PhoneNumberAlertDialog.show(nav),
    async choosePayment(amount, itemName) {
      // Stays undefined when the sheet closes without a confirmation. That keeps backing out
      // distinct from false, which is a confirmed payment without credits, so callers must not
      // treat the two alike.
      let chosen: boolean | undefined
      await SelectPaymentMethod.show(nav, {
        amount,
        itemName,
        onConfirm: (useCredits) => (chosen = useCredits),
      })
      return chosen
    },
    // The pause is handed through so that a caller can shorten it; otherwise the sheet's own
    // constant applies.
    uploadPictures: (pictures) =>
      SubmitServiceRequestPicturesBottomSheet.show(nav, { pictures, pauseMs: picturesPauseMs }),
    confirmSent: () => nav.showDialog<boolean>(<RequestSentAlert />),
    confirmCancel: () => confirmCancelBooking(nav, 'Are you sure?'),
  }
}
