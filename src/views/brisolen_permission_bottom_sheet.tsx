/*
 * Shows a sheet with an icon, a title and a message, and offers to open the app's system settings
 * or to cancel. `show` puts the card up through the navigation port and waits for it to close,
 * while the card's buttons close it through the navigation hook. Neither way out reports what the
 * user chose.
 */
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { PermissionService } from '@/utils/permission_service'

import { AppText } from './app_text'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { BrisolenSecondaryButton } from './brisolen_secondary_button'
import { SheetCard } from './sheet_card'
import { VectorAsset } from './vector_asset'

export interface BrisolenPermissionBottomSheetOptions {
  title: string
  message: string
  /** vector asset path of the permission's icon */
  iconAsset: string
}

/** Explains a permission refused for good and offers the app's page in the system settings. */
export function BrisolenPermissionSheetCard({
  title,
  message,
  iconAsset,
}: BrisolenPermissionBottomSheetOptions) {
  const nav = useNavigation()
  const theme = useTheme()
  // Line heights are multiples of the scaled font size, so they grow with it: where `sdp(16)`
  // gives 16, the title gets 20 and the message 22.
  return (
    <SheetCard radius={30} bottomPadding={20} testID="permission-bottom-sheet">
      <View style={[styles.circle, { padding: sdp(30) }]}>
        <VectorAsset assetName={iconAsset} />
      </View>
      <View style={{ height: sdp(26) }} />
      <AppText
        style={[
          styles.title,
          { color: theme.colors.text, fontSize: sdp(16), lineHeight: sdp(16) * 1.25 },
        ]}
      >
        {title}
      </AppText>
      <View style={{ height: sdp(11) }} />
      <AppText
        style={[
          styles.message,
          { color: theme.text.subtitle2.color, fontSize: sdp(16), lineHeight: sdp(16) * 1.375 },
        ]}
      >
        {message}
      </AppText>
      <View style={{ height: sdp(25) }} />
      <BrisolenPrimaryButton
        text="Go to Settings"
        height={sdp(56)}
        onPressed={() => {
          // Close first, so that the sheet is not still covering the page when the user comes back
          // from the settings.
          nav.close()
          // The call is not awaited, and its outcome does not reach the caller of `show`.
          void PermissionService.openAppSettings()
        }}
      />
      <View style={styles.gap} />
      <BrisolenSecondaryButton text="Cancel" height={sdp(56)} onPressed={() => nav.close()} />
    </SheetCard>
  )
}

export const BrisolenPermissionBottomSheet = {
  /** Always resolves with nothing when the sheet closes. */
  async show(
    nav: Navigation,
    options: BrisolenPermissionBottomSheetOptions,
  ): Promise<boolean | undefined> {
    // `barrierDismissible` lets a tap outside close the sheet too, so this wait ends by either
    // button or by the barrier.
    await nav.showSheet(<BrisolenPermissionSheetCard {...options} />, { barrierDismissible: true })
    // The result says nothing about the permission, despite the boolean in the type. A caller that
    // needs to know must check the permission again, and the user may still be in the settings at
    // that moment.
    return undefined
  },
}

/**
 * A corner radius far above half the side rounds the box fully, which gives a circle as long as
 * the icon is square.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 9999, backgroundColor: '#F3F4FA', alignItems: 'center' },
  title: { fontWeight: '700', letterSpacing: 0.4, textAlign: 'center' },
  message: { letterSpacing: 0.4, textAlign: 'center', paddingHorizontal: 24 },
  gap: { height: 16 },
})
