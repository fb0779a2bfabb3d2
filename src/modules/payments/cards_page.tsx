/*
 * Shows the card on file, or a placeholder with a button to add one. The page holds no card state
 * of its own: it asks the store to read the profile once mounted, then draws whatever the store
 * holds. Editing and adding both go through the store's openCardForm, which refreshes the cards
 * itself after a save, and deletion goes through the confirmation sheet. The observer wrapper
 * redraws the page when the store's cards change.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { VectorAsset } from '@/views/vector_asset'

import { CardsStore } from './cards_store'
import { CreditCardView } from './credit_card_view'
import { showDeleteCardConfirmation } from './delete_card_sheets'
import { PaymentsTexts } from './payments_texts'

const GREY = 0xff9e9e9e

/** The "Cards" tab: the card on file with "Edit" and "Delete", or "+ Add Card". */
export const CardsPage = observer(function CardsPage() {
  // The list and the "+ Add Card" button both depend on store.cards, so the button goes away in
  // the same redraw that brings the card in.
  const store = useProvided(CardsStore)
  const nav = useNavigation()
  const theme = useTheme()
  // The placeholder picture is sized from the window: at a width of 400 it is 80 wide and 60 high.
  const { width } = useWindowDimensions()
  // The store's constructor leaves the cards unset, so without this call the page would show the
  // placeholder even with a card in the profile. refreshCards returns nothing, so the effect has
  // no cleanup.
  useEffect(() => store.refreshCards(), [store])
  // The store holds undefined, not an empty list, when the profile has no card.
  const cards = store.cards ?? []
  return (
    <View style={styles.fill} testID="cards-page">
      {cards.length > 0 ? (
        <ScrollView style={styles.fill}>
          {cards.map((card, i) => (
            <CreditCardView
              key={i}
              card={card}
              onEdit={() => void store.openCardForm(card)}
              onDelete={() => void showDeleteCardConfirmation(nav, store)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.center, { padding: sdp(24) }]}>
          <VectorAsset
            assetName="assets/vectors/credit_card_placeholder.svg"
            color={GREY}
            width={width / 5}
            height={(width / 5) * 0.75}
          />
          <AppText
            style={[styles.message, { color: theme.colors.text, fontSize: sdp(15), marginTop: 16 }]}
          >
            {PaymentsTexts.noCards}
          </AppText>
        </View>
      )}
      {store.hasCard ? null : (
        <View style={{ padding: sdp(16) }}>
          <BrisolenPrimaryButton
            testID="add-card"
            text="+ Add Card"
            onPressed={() => void store.openCardForm()}
          />
        </View>
      )}
    </View>
  )
})

/**
 * `fill` lets the list or the placeholder take the height that is left, which keeps the add button
 * at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
})
