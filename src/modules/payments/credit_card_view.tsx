/*
 * Draws one stored card as a panel with its holder, last digits, expiry and two buttons. The view
 * keeps no state and changes nothing itself: it reads the card and the theme, and passes button
 * presses on to the callbacks of its parent. Missing card fields become empty text, so a partly
 * filled card still renders.
 */
import { StyleSheet, View } from 'react-native'

import type { PaymentCard } from '@/models/account/payment_card'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { VectorAsset } from '@/views/vector_asset'

import { cardShadow } from './card_shadow'

/**
 * The parent decides what both actions do; the view neither asks for confirmation nor waits for a
 * result.
 */
export interface CreditCardViewProps {
  /**
   * Its name, last four digits and expiry parts may each be absent.
   */
  card: PaymentCard
  onDelete: () => void
  onEdit: () => void
}

/** The expiry as month and year of the century without leading zeros: 4/26. */
export function cardExpiryText(card: PaymentCard): string {
  // A year of 2026 gives 2026 % 1000 = 26, and 2005 gives a bare 5. A missing part leaves its side
  // empty, so a month of 4 without a year reads "4/" and a card with neither reads "/".
  return `${card.expirationMonth ?? ''}/${card.expirationYear === undefined ? '' : card.expirationYear % 1000}`
}

/** The card on file: its holder, last four digits and expiry, with "Edit" and "Delete". */
export function CreditCardView({ card, onDelete, onEdit }: CreditCardViewProps) {
  // Colours come from the theme at each render, which is why they are set inline and not in the
  // style sheet below.
  const theme = useTheme()
  // Decides the shadow alone: the dark theme passes null in the style array, which React Native
  // ignores.
  const dark = useIsDarkTheme()
  // Shared by the texts of the panel, so the heading, holder, number and expiry keep one size and
  // colour; the bold ones add just their weight.
  const text = { color: theme.colors.text, fontSize: sdp(15) }
  return (
    <View
      testID="credit-card-view"
      style={[
        styles.card,
        { backgroundColor: theme.colors.background, margin: sdp(16) },
        dark ? null : cardShadow,
      ]}
    >
      <View style={[styles.header, { padding: sdp(16) }]}>
        <VectorAsset
          assetName="assets/vectors/ic_card_outlined.svg"
          color={theme.text.headline5.color as string}
          width={sdp(22)}
          height={sdp(22)}
        />
        <AppText style={[styles.bold, text]}>Card Details</AppText>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <View style={[styles.details, { padding: sdp(16) }]}>
        <View style={styles.fill}>
          <AppText style={text}>{card.name ?? ''}</AppText>
          <AppText style={[text, styles.bold]}>{`**** **** **** ${card.lastFour ?? ''}`}</AppText>
        </View>
        <AppText style={text}>{cardExpiryText(card)}</AppText>
      </View>
      <View style={[styles.buttons, { paddingHorizontal: sdp(16), paddingBottom: sdp(16) }]}>
        <View style={styles.fill}>
          <BrisolenSecondaryButton testID="card-edit" text="Edit" onPressed={onEdit} />
        </View>
        <View style={styles.fill}>
          <BrisolenSecondaryButton testID="card-delete" text="Delete" onPressed={onDelete} />
        </View>
      </View>
    </View>
  )
}

/**
 * `fill` serves twice: it gives the holder and number the width the expiry leaves, and it splits
 * the button row into two equal halves.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { height: StyleSheet.hairlineWidth },
  details: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  fill: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
})
