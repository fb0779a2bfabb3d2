/*
 * Draws a single stage of the process sheet purely from the state it is given, holding no state of
 * its own. ProcessFollower passes a new state when the operation settles, and the same card then
 * swaps its spinner for a glyph and gains a button. That button only closes the sheet through the
 * navigation port.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { css, withOpacity } from '@/values/theme_color'

import { AppText } from '../app_text'
import { BrisolenPrimaryButton } from '../brisolen_primary_button'
import { SheetCard } from '../sheet_card'
import { VectorAsset } from '../vector_asset'
import {
  type ProcessBottomSheetState,
  ProcessBottomSheetStateEnum,
} from './process_bottom_sheet_state'

/** One stage of the process sheet: a spinner while loading, else the glyph and a closing button. */
export function ProcessBottomSheetView({ state }: { state: ProcessBottomSheetState }) {
  // The closing button needs this port; while loading, no button is drawn, so this view offers no
  // way to close until the stage changes.
  const nav = useNavigation()
  const theme = useTheme()
  // Only a null or undefined colour falls back to the accent. The tone tints the circle at 20% in
  // every stage and colours the glyph, whereas the spinner keeps the accent even when the state
  // brings its own colour.
  const tone = state.color ?? theme.accentColor
  const loading = state.state === ProcessBottomSheetStateEnum.loading
  return (
    <SheetCard radius={12} bottomPadding={16} testID="process-bottom-sheet">
      <View
        style={[styles.circle, { backgroundColor: css(withOpacity(tone, 0.2)), padding: sdp(20) }]}
      >
        {loading ? (
          <ActivityIndicator color={theme.colors.accent} size={sdp(40)} />
        ) : state.icon ? (
          <VectorAsset assetName={state.icon} color={tone} width={sdp(40)} height={sdp(40)} />
        ) : (
          <View style={{ width: sdp(40), height: sdp(40) }} />
        )}
      </View>
      <AppText
        style={[
          styles.title,
          { color: theme.colors.text, fontSize: sdp(20), lineHeight: sdp(20) * 2 },
        ]}
      >
        {state.title}
      </AppText>
      <AppText
        style={[
          styles.message,
          {
            color: theme.text.subtitle2.color,
            fontSize: sdp(16),
            lineHeight: sdp(16) * 1.5,
          },
        ]}
      >
        {state.message}
      </AppText>
      <View style={{ height: sdp(24) }} />
      {loading ? null : (
        <View style={styles.row}>
          <View style={styles.gap} />
          <View style={styles.cell}>
            <BrisolenPrimaryButton text={state.buttonText} onPressed={() => nav.close()} />
          </View>
        </View>
      )}
    </SheetCard>
  )
}

/**
 * The radius of 9999 exceeds half of any realistic size, so the circle stays round however sdp
 * scales its padding and content.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', letterSpacing: 0.4, textAlign: 'center' },
  message: { letterSpacing: 0.4, textAlign: 'center', paddingHorizontal: 32 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  gap: { width: 8 },
  cell: { flex: 1 },
})
