/*
 * Renders one row of the credit history from a single record. The raw fields pass through the
 * format helpers, which turn absent or unreadable values into empty text, and the row then decides
 * what to leave out and which colour the amount takes. It holds no state.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { CreditHistory } from '@/models/account/credit_history'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { css } from '@/values/theme_color'
import { AppText } from '@/views/app_text'

import { formatCreditAmount, formatCreditDate, paymentType } from './credit_history_format'
import { PaymentsTexts } from './payments_texts'

/**
 * Colours here are plain numbers, so each passes through css() before it reaches a style.
 */
export const CREDITED_GREEN = 0xff26ad70
/**
 * Used whenever isCredited is not truthy, so a record without that flag is shown as spent.
 */
export const SPENT_RED = 0xffe26767
const GREY = 0xff9e9e9e

/** One credit or charge: its reason, title and date, and the amount in green or red. */
export function CreditHistoryItem({ item }: { item: CreditHistory }) {
  const theme = useTheme()
  // Empty when the record has no type, and the label line is then left out entirely, so that no
  // blank line and gap stay above the title. The title falls back to the reward text just for a
  // null or undefined eventName. The amount keeps its "$" in every case: 5 reads "$5.0", and a
  // missing amount leaves the sign alone.
  const label = paymentType(item.chargePaymentTypeEnum)
  return (
    <Pressable
      testID="credit-history-item"
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={[styles.row, { borderBottomColor: theme.colors.divider, padding: sdp(16) }]}
    >
      <View style={styles.left}>
        {label === '' ? null : (
          <AppText style={{ color: css(GREY), fontSize: sdp(12) }}>{label}</AppText>
        )}
        <AppText
          numberOfLines={2}
          style={[styles.title, { color: theme.colors.text, fontSize: sdp(15) }]}
        >
          {item.eventName ?? PaymentsTexts.reward}
        </AppText>
        <AppText style={{ color: css(GREY), fontSize: sdp(12) }}>
          {formatCreditDate(item.creationDate)}
        </AppText>
      </View>
      <AppText
        testID="credit-amount"
        style={[
          styles.amount,
          { color: css(item.isCredited ? CREDITED_GREEN : SPENT_RED), fontSize: sdp(16) },
        ]}
      >
        {`$${formatCreditAmount(item.amount)}`}
      </AppText>
    </Pressable>
  )
}

/**
 * `left` takes the spare width and the amount keeps its own, so a long title wraps to two lines
 * before it is cut instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flex: 1, gap: 4, paddingRight: 12 },
  title: { fontWeight: '600' },
  amount: { fontWeight: '700' },
})
