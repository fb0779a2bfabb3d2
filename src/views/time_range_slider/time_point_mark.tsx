/*
 * Draws one time point as text over a thin vertical tick, in one of two layouts chosen by the
 * label's whole-hour flag. The text takes its colour from the theme, while the tick takes its own
 * from the label.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { AppText } from '../app_text'
import type { TimePointLabel } from './time_slot_rules'

/** A time point on the scale: its time above a tick, larger and bold on whole hours. */
export function TimePointMark({ label }: { label: TimePointLabel }) {
  const theme = useTheme()
  const color = theme.colors.text
  return (
    <View style={styles.box}>
      {label.wholeHour ? (
        <>
          <AppText style={[styles.hour, { color }]}>{label.text}</AppText>
          <View style={[styles.tick, styles.hourTick, { backgroundColor: label.tickColor }]} />
        </>
      ) : (
        <View style={styles.half}>
          <AppText style={[styles.halfText, { color }]}>{label.text}</AppText>
          <View style={styles.gap} />
          <View style={[styles.tick, styles.halfTick, { backgroundColor: label.tickColor }]} />
        </View>
      )}
    </View>
  )
}

/**
 * The half-hour gap and tick, 20 + 32, add up to the 52 of the hour tick, so both layouts take the
 * same height below their text; change these three together.
 */
const styles = StyleSheet.create({
  box: { height: 88, paddingBottom: 8, alignItems: 'center', justifyContent: 'flex-start' },
  hour: { fontSize: 15, fontWeight: '700' },
  half: { width: 100, alignItems: 'center' },
  halfText: { fontSize: 11 },
  gap: { height: 20 },
  tick: { width: 1 },
  hourTick: { height: 52 },
  halfTick: { height: 32 },
})
