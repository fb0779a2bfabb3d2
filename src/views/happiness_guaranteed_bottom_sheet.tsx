/*
 * Draws a fixed message sheet: picture, title, text and an "Ok" button. It takes no props; the
 * static show function opens it through the navigation it is passed, while the button closes it
 * through the navigation found by the hook. Sizes go through sdp at render time, so the style
 * sheet at the bottom keeps only the values that need no scaling.
 */
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { SheetCard } from './sheet_card'
import { VectorAsset } from './vector_asset'

/** Explains the service satisfaction guarantee. */
export function HappinessGuaranteedBottomSheet() {
  const nav = useNavigation()
  const theme = useTheme()
  return (
    <SheetCard
      radius={sdp(14)}
      topPadding={0}
      bottomPadding={0}
      style={{ paddingHorizontal: sdp(22) }}
    >
      <View style={{ paddingVertical: sdp(30) }}>
        <VectorAsset assetName="assets/vectors/ic_happiness_bottom_sheet.svg" />
      </View>
      <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(18) }]}>
        Brisolen Happiness Guarantee
      </AppText>
      <View style={{ height: sdp(10) }} />
      <AppText style={[styles.text, { color: theme.colors.text, fontSize: sdp(16) }]}>
        If you are not happy with your service, we will redo it at no extra cost
      </AppText>
      <View style={[styles.button, { paddingVertical: sdp(30) }]}>
        <BrisolenPrimaryButton text="Ok" onPressed={() => nav.close()} />
      </View>
    </SheetCard>
  )
}

/** Resolves with nothing when the sheet closes. */
HappinessGuaranteedBottomSheet.show = async (nav: Navigation): Promise<boolean | undefined> => {
  // Waits until the sheet is gone, and drops whatever it closed with. Tapping the barrier and
  // pressing "Ok" therefore look the same to the caller, who always gets undefined.
  await nav.showSheet(<HappinessGuaranteedBottomSheet />, { barrierDismissible: true })
  return undefined
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
})
