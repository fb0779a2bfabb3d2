/*
 * Shows the sheet that stands between asking for a masked number and dialling it.
 * `openPhoneMaskingSheet` lets the call store start the number request, then shows the sheet with
 * the pending promise and the call as props. A sheet store made on mount follows the promise,
 * drives the button and closes the sheet. The value it closes with travels back through
 * `showMaskedPhoneNumberSheet` to `callThroughSheet`, which decides from it whether to end the
 * session.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { Outcome } from '@/apibase/request'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { SheetCard } from '@/views/sheet_card'
import { VectorAsset } from '@/views/vector_asset'

import type { MaskedCallStore } from './masked_call_store'
import { MaskedPhoneNumberSheetStore } from './masked_phone_number_sheet_store'

const CALL_GREEN = '#34C77B'

export interface MaskedPhoneNumberBottomSheetProps {
  /**
   * Tells the sheet whether a number was had. The digits are not passed on to `onCall`; the call
   * store dials the number it has kept itself.
   */
  number: Promise<Outcome<string>>
  /** The provider's first name; none reads as an empty name. */
  providerName?: string
  /** What "Call Now" finally runs, once the sheet has closed. */
  onCall: () => void
}

/**
 * Kept apart from the component so that the wording can be tested without rendering. Without a
 * name, the blanks around it both stay.
 */
export function callSheetText(providerName: string | undefined): string {
  return (
    `Have questions? Call ${providerName ?? ''} using the button below. If you need to make a ` +
    'change to this appointment, you can do so using the change button.'
  )
}

/** "Starting a Call": waits for the masked number, then "Call Now" dials it. */
export const MaskedPhoneNumberBottomSheet = observer(function MaskedPhoneNumberBottomSheet(
  p: MaskedPhoneNumberBottomSheetProps,
) {
  const nav = useNavigation()
  const theme = useTheme()
  // The lazy initialiser makes one store per mount. A store made in the render body would
  // subscribe to the promise again on each render and lose the loading state and the running
  // debounce. Props that change later do not reach it.
  const [store] = useState(() => new MaskedPhoneNumberSheetStore(p.number, nav, p.onCall))
  // Unmounting cancels a waiting press and makes the store ignore a number that arrives late, so a
  // dismissed sheet neither dials nor shows a toast.
  useEffect(() => () => store.dispose(), [store])
  return (
    <SheetCard radius={sdp(14)} bottomPadding={sdp(24)} testID="masked-call-sheet">
      <View style={[styles.icon, { width: sdp(56), height: sdp(56), borderRadius: sdp(28) }]}>
        <VectorAsset
          assetName="assets/vectors/ic_call.svg"
          color={CALL_GREEN}
          width={sdp(26)}
          height={sdp(26)}
        />
      </View>
      <View style={{ height: sdp(16) }} />
      <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(18) }]}>
        Starting a Call
      </AppText>
      <View style={{ height: sdp(10) }} />
      <AppText style={[styles.text, { color: theme.colors.text, fontSize: sdp(15) }]}>
        {callSheetText(p.providerName)}
      </AppText>
      <View style={[styles.button, { paddingTop: sdp(24) }]}>
        <BrisolenPrimaryButton
          text="Call Now"
          isLoading={store.isLoading}
          onPressed={() => store.callNow()}
          testID="call-now"
        />
      </View>
    </SheetCard>
  )
})

/** Resolves with what the sheet closed with; nothing when the resident dismissed it. */
export function showMaskedPhoneNumberSheet(
  nav: Navigation,
  props: MaskedPhoneNumberBottomSheetProps,
): Promise<boolean | undefined> {
  // Dismissal has to stay distinct from false: undefined makes `callThroughSheet` end the session
  // of a number that came, while false tells it to leave the session alone.
  return nav.showSheet<boolean>(<MaskedPhoneNumberBottomSheet {...props} />, {
    barrierDismissible: true,
  })
}

/** The masked call to an appointment's provider, through the sheet. */
export function openPhoneMaskingSheet(
  nav: Navigation,
  calls: MaskedCallStore,
  providerName: string | undefined,
): Promise<void> {
  // The arrow runs after the number request has started, so the sheet opens at once in its loading
  // state. The returned promise lasts until the sheet has closed and, unless it closed with false,
  // the number has settled.
  return calls.callThroughSheet((number, onCall) =>
    showMaskedPhoneNumberSheet(nav, { number, providerName, onCall }),
  )
}

/**
 * The icon's disc is `CALL_GREEN` with an alpha of 26 hex, 38 of 255, so about 15 percent opaque.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#34C77B26' },
  title: { fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
})
