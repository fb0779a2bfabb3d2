/*
 * Lays out the page that booking steps share: a back arrow on top, the sections scrolling in the
 * middle and a fixed bar below them. A step passes its StepSection blocks as children and its
 * price and "Next" state as props; the frame holds no choices itself. Going forward is left to the
 * step's own handler, while "Cancel" is handled here.
 */
import { Children, type ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { FormFieldSubtitle, FormFieldTitle } from '@/views/service_form_fields/form_field_title'

import type { PriceLine } from './service_texts'

/** The space above and below each option row. */
export const ROW_PADDING = { top: 8, bottom: 8 }

/** A titled section of option rows with thin lines between them. */
export function StepSection({
  title,
  subtitle,
  children,
}: {
  title: string
  subtitle: string
  children?: ReactNode
}) {
  const theme = useTheme()
  // toArray drops null, undefined and booleans, so a row left out by a condition gets neither a
  // wrapper nor a line: A, false, B gives two rows with one line between them. A fragment counts
  // as a single row, so pass rows directly or as an array.
  const rows = Children.toArray(children)
  return (
    <View style={{ marginBottom: sdp(16) }}>
      <FormFieldTitle text={title} padding={{}} />
      <FormFieldSubtitle text={subtitle} />
      {rows.map((row, i) => (
        <View key={i}>
          {i > 0 ? <View style={[styles.line, { backgroundColor: theme.colors.divider }]} /> : null}
          {row}
        </View>
      ))}
    </View>
  )
}

/** A booking's price in bold, with "Deposit" under a deposit. */
export function PriceLineView({ price }: { price: PriceLine }) {
  const theme = useTheme()
  const text = { color: theme.colors.text }
  // The price is the sole child of its text, because the screen tests read the amount from that
  // element's children.
  return (
    <View testID="service-price">
      <AppText testID="service-price-text" style={[text, styles.bold, { fontSize: sdp(18) }]}>
        {price.text}
      </AppText>
      {price.deposit ? <AppText style={text}>Deposit</AppText> : null}
    </View>
  )
}

export interface BookingStepFrameProps {
  testID: string
  /** The sections of the step, scrolling. */
  children: ReactNode
  /** The price at the start of the bottom bar, when there is one. */
  price?: PriceLine
  /**
   * Affects "Next" alone; "Cancel" and the back arrow don't depend on it.
   */
  nextEnabled: boolean
  onNext: () => void
}

/** A booking step's page: back arrow, its sections, and a bar with the amount, "Cancel", "Next". */
export function BookingStepFrame({
  testID,
  children,
  price,
  nextEnabled,
  onNext,
}: BookingStepFrameProps) {
  // "Cancel" closes this page without a result. BookingStep.follow closes the step beneath only on
  // true, so cancelling goes back a single step and leaves the rest of the booking open.
  const nav = useNavigation()
  const theme = useTheme()
  return (
    <BrisolenScaffold
      testID={testID}
      body={
        <SafeAreaView style={styles.fill}>
          <View style={{ paddingHorizontal: sdp(8) }}>
            <BackArrowButton />
          </View>
          <ScrollView style={styles.fill} contentContainerStyle={{ padding: sdp(16) }}>
            {children}
          </ScrollView>
          <View
            style={[
              styles.bar,
              { borderTopColor: theme.colors.divider, padding: sdp(16), gap: sdp(12) },
            ]}
          >
            {price ? <PriceLineView price={price} /> : null}
            <View style={styles.fill}>
              <BrisolenSecondaryButton text="Cancel" onPressed={() => nav.close()} />
            </View>
            <View style={styles.fill}>
              <BrisolenPrimaryButton text="Next" enabled={nextEnabled} onPressed={onNext} />
            </View>
          </View>
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth },
})
