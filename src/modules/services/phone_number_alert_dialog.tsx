/*
 * Shows a phone number field with a confirm and a dismiss button, all driven by a store that the
 * dialog makes for itself. The field types into the store's controllers, and confirming calls the
 * store's add(), which checks and saves the number. The dialog closes itself when add() resolves
 * to true and otherwise stays open for another try. show() opens it with its fixed texts.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { brandFontFamily } from '@/values/brand_font'
import { AlertButton, AlertButtonSeparator, AlertCard, AlertMessage } from '@/views/alert_card'
import { PhoneNumberTextField } from '@/views/phone_number_text_field'
import { ThreeBounceIndicator } from '@/views/three_bounce_indicator'

import {
  PhoneNumberAlertDialogStore,
  type PhoneNumberDeps,
} from './phone_number_alert_dialog_store'

export interface PhoneNumberAlertDialogProps {
  title: string
  message: string
  confirmText: string
  dismissText: string
  /** For tests: the store's outside reach. */
  deps?: Partial<PhoneNumberDeps>
}

/**
 * Asks for a phone number and saves it; closes its own route once saved (a dialog already
 * closed by a tap outside stays closed, and nothing beneath it is closed instead).
 */
export const PhoneNumberAlertDialog = Object.assign(
  observer(function PhoneNumberAlertDialog(p: PhoneNumberAlertDialogProps) {
    const nav = useNavigation()
    const theme = useTheme()
    // The initializer keeps one store for as long as the dialog is mounted, so a redraw loses
    // neither the typed text nor a save under way. Deps passed on a later render are ignored.
    const [store] = useState(() => {
      const s = new PhoneNumberAlertDialogStore(p.deps)
      // Filled in before the first render, because an empty country code is refused.
      s.countryCodeController.text = '+1'
      return s
    })
    // While a save runs, the confirm button gets no handler and shows the indicator, so a second
    // tap can't send the number again.
    const add = async () => {
      // False covers both a number refused before sending and one the server turned down.
      if (await store.add()) nav.close()
    }
    const label = { fontSize: sdp(16), fontWeight: '700' as const, fontFamily: brandFontFamily() }
    return (
      <AlertCard
        title={p.title}
        testID="phone-number-dialog"
        buttons={
          <>
            <AlertButton
              label={p.dismissText}
              labelStyle={{ ...label, color: '#E26767' }}
              onPress={() => {
                // Dismissing is ignored during a save, so this button can't close the dialog
                // before the answer is in.
                if (!store.isLoading) nav.close()
              }}
            />
            <AlertButtonSeparator />
            <AlertButton
              label={p.confirmText}
              labelStyle={{ ...label, color: theme.colors.accent }}
              onPress={store.isLoading ? undefined : () => void add()}
              testID="phone-number-add"
              child={
                store.isLoading ? (
                  <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} />
                ) : undefined
              }
            />
          </>
        }
      >
        <AlertMessage message={p.message} />
        <View style={{ marginTop: sdp(16), alignSelf: 'stretch' }}>
          <PhoneNumberTextField
            phoneNumberController={store.numberController}
            countryCodeController={store.countryCodeController}
            focusNode={store.focusNode}
            enabled
          />
        </View>
      </AlertCard>
    )
  }),
  {
    /** Over the summary; a tap outside closes it. */
    show(nav: Navigation, deps?: Partial<PhoneNumberDeps>): Promise<void> {
      // Resolves when the dialog has closed, whether a number was saved or not. The result carries
      // no value, so a caller who needs to know must look at the user.
      return nav
        .showDialog<undefined>(
          <PhoneNumberAlertDialog
            title="Add Phone Number"
            message="Please provide your phone number to get services updates on message "
            confirmText="Add"
            dismissText="Cancel"
            deps={deps}
          />,
        )
        .then(() => undefined)
    },
  },
)
