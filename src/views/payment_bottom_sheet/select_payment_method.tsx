/*
 * Draws a bottom sheet that asks the user to authorise a sum on the card on file, with credits as
 * an option. Each sheet has its own store, which the parts below take from the provider scope
 * instead of receiving it as a prop. Until the store has payment info, a loading view stands in
 * for the header, card, credits and buttons. Taps go to the store, and the observers redraw when
 * what they read from it changes. The user's choice leaves through `onConfirm`, not through the
 * promise that `show` returns.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { disposingProvider, ProviderList, useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from '../app_text'
import { BrisolenCheckbox } from '../brisolen_checkbox'
import { BrisolenPrimaryButton } from '../brisolen_primary_button'
import { BrisolenSecondaryButton } from '../brisolen_secondary_button'
import { MaterialGlyph } from '../material_glyphs'
import { priceText } from '../recurring_option_with_price'
import { SheetCard } from '../sheet_card'
import { ThreeBounceIndicator } from '../three_bounce_indicator'
import { VectorAsset } from '../vector_asset'
import { expiryText, minimumNote } from './payment_texts'
import { type SelectPaymentDeps, SelectPaymentStore } from './select_payment_store'

const CREDIT_GREEN = '#26AD70'
const CARD_ICON = 'assets/vectors/credit_card_placeholder.svg'

export interface SelectPaymentMethodProps {
  /** The sum to authorise, in dollars. */
  amount: number
  /** What is paid for. */
  itemName?: string
  /** Called after the sheet closed on "Confirm", with the credits choice. */
  onConfirm: (useCredits: boolean) => void
  /** The credits are neither offered nor used. */
  hideCredits?: boolean
  /** For tests: the store's outside reach. */
  deps?: Partial<SelectPaymentDeps>
}

/** The "Authorize Credit Hold" sheet; its store lives as long as the sheet. */
export function SelectPaymentMethod(props: SelectPaymentMethodProps) {
  // Hooks can run only while rendering, so the navigation is taken here and handed to the store's
  // factory, which is a plain callback.
  const nav = useNavigation()
  // These three go into the store's constructor, so a new `amount` does not reach a store already
  // built. `itemName` and `onConfirm` bypass the store and go to the view as props.
  const { amount, hideCredits, deps } = props
  return (
    <ProviderList
      providers={[
        disposingProvider(
          SelectPaymentStore,
          () => new SelectPaymentStore({ amount, hideCredits }, nav, deps),
        ),
      ]}
    >
      <PaymentSheet itemName={props.itemName} onConfirm={props.onConfirm} />
    </ProviderList>
  )
}

/** Opens the sheet, which neither a tap outside nor a drag closes; resolves once it closed. */
SelectPaymentMethod.show = async function show(
  nav: Navigation,
  props: SelectPaymentMethodProps,
): Promise<void> {
  // The promise carries no result: it resolves to undefined after "Confirm" as after a cancel. A
  // caller that needs to know which it was must rely on `onConfirm`.
  await nav.showSheet(<SelectPaymentMethod {...props} />, { dismissible: false })
}

/**
 * A component of its own because it reads the store, which `SelectPaymentMethod` itself provides:
 * the read has to happen inside the `ProviderList`. It must stay an observer, or the loading view
 * would not give way when the info arrives.
 */
const PaymentSheet = observer(function PaymentSheet({
  itemName,
  onConfirm,
}: Pick<SelectPaymentMethodProps, 'itemName' | 'onConfirm'>) {
  const theme = useTheme()
  const store = useProvided(SelectPaymentStore)
  // Undefined `paymentInfo` means that no info is there yet. An answer without a card is still
  // defined and shows the whole sheet, with "No card available" in the card box. "Confirm" follows
  // `canConfirm`: with credits but no card, it is enabled while the credits are ticked and
  // disabled once they are unticked.
  return (
    <SheetCard radius={sdp(20)} bottomPadding={sdp(24)} align="stretch" testID="payment-sheet">
      <View style={{ paddingHorizontal: sdp(24) }}>
        {store.paymentInfo === undefined ? (
          <View style={styles.loading}>
            <ThreeBounceIndicator color={theme.colors.accent} size={sdp(40)} />
            <AppText style={[styles.centered, { color: theme.colors.text, fontSize: sdp(16) }]}>
              Retrieving payment info
            </AppText>
          </View>
        ) : (
          <>
            <Header itemName={itemName} amount={store.amount} />
            <CardBox />
            {store.showsCredits ? <CreditsRow /> : null}
            <View style={[styles.buttons, { marginTop: sdp(24) }]}>
              <BrisolenSecondaryButton
                width={sdp(64)}
                height={sdp(64)}
                onPressed={() => store.close()}
                testID="payment-cancel"
                child={<MaterialGlyph name="close" color={theme.colors.accent} />}
              />
              <View style={{ width: sdp(12) }} />
              <View style={styles.fill}>
                <BrisolenPrimaryButton
                  text="Confirm"
                  enabled={store.canConfirm}
                  onPressed={() => store.confirm(onConfirm)}
                  testID="payment-confirm"
                />
              </View>
            </View>
          </>
        )}
      </View>
    </SheetCard>
  )
})

/**
 * Takes plain values and is no observer: `PaymentSheet` reads the amount from the store and passes
 * it on. A missing name becomes an empty string, as `toUpperCase` on undefined would throw; a long
 * name is cut after three lines, so it cannot push the buttons far down.
 */
function Header({ itemName, amount }: { itemName?: string; amount: number }) {
  const theme = useTheme()
  return (
    <View style={styles.header}>
      <View style={styles.fill}>
        <AppText style={[styles.kicker, { color: theme.colors.text, fontSize: sdp(12) }]}>
          {'Authorize Credit Hold'.toUpperCase()}
        </AppText>
        <AppText
          numberOfLines={3}
          style={[styles.item, { color: theme.colors.accent, fontSize: sdp(24) }]}
        >
          {(itemName ?? '').toUpperCase()}
        </AppText>
      </View>
      <View style={[styles.price, { backgroundColor: theme.colors.text }]}>
        <AppText style={[styles.priceText, { color: theme.colors.background, fontSize: sdp(20) }]}>
          {priceText(amount)}
        </AppText>
      </View>
    </View>
  )
}

/**
 * The whole box is one button: a tap calls `addNewCard` whether or not a card is on file, and the
 * "Add" pill has no handler of its own. The call's promise is not awaited here, so the box learns
 * its outcome only through the store.
 */
const CardBox = observer(function CardBox() {
  const theme = useTheme()
  const store = useProvided(SelectPaymentStore)
  // Also undefined when the info came without a card, for example with credits alone. This one
  // value picks the box's whole look: the last four digits and the expiry, or the notice with the
  // "Add" pill.
  const card = store.paymentInfo?.card
  // Colours the icon and the main text, and has to switch on the same condition as the background
  // below: white on black with a card, the theme's text colour on its background without one. The
  // expiry can have a fixed white in the styles because it is drawn only on the black box.
  const fore = card ? '#FFFFFF' : theme.colors.text
  return (
    <Pressable
      testID="payment-card-box"
      accessibilityRole="button"
      onPress={() => void store.addNewCard()}
      style={[
        styles.card,
        { backgroundColor: card ? '#000000' : theme.colors.background, marginTop: sdp(20) },
      ]}
    >
      <VectorAsset assetName={CARD_ICON} color={fore} width={sdp(32)} height={sdp(24)} />
      <AppText style={[styles.cardText, { color: fore, fontSize: sdp(16) }]}>
        {card ? `**** **** **** ${card.lastFour ?? ''}` : 'No card available'}
      </AppText>
      {card ? (
        <AppText style={[styles.expiry, { fontSize: sdp(16) }]}>{expiryText(card)}</AppText>
      ) : (
        <View style={[styles.pill, { backgroundColor: theme.colors.accent }]}>
          <AppText style={[styles.pillText, { fontSize: sdp(14) }]}>Add</AppText>
        </View>
      )}
    </Pressable>
  )
})

/**
 * Keeps no state: the tick is drawn from `store.useCredits`, and a tap only asks the store to
 * toggle it, which can also change whether "Confirm" is enabled. The figure on the right is the
 * credits held, while the note is worked out from the sum to pay. For a sum of 20 and credits of
 * 25, the row reads $25 and the note allows $19.50.
 */
const CreditsRow = observer(function CreditsRow() {
  const theme = useTheme()
  const store = useProvided(SelectPaymentStore)
  return (
    <View style={{ marginTop: sdp(16) }}>
      <View style={styles.creditsRow}>
        <BrisolenCheckbox
          value={store.useCredits}
          onChanged={() => store.toggleCredits()}
          activeColor={CREDIT_GREEN}
          cornerRadius={4}
          testID="payment-use-credits"
        />
        <AppText style={[styles.fill, styles.creditsText, { color: theme.colors.text }]}>
          Use available credits/rewards
        </AppText>
        <AppText style={[styles.credits, { color: theme.colors.accent, fontSize: sdp(16) }]}>
          {priceText(store.credits)}
        </AppText>
      </View>
      {store.showsMinimumNote ? (
        <AppText style={[styles.note, { color: theme.colors.text, fontSize: sdp(13) }]}>
          {minimumNote(store.amount)}
        </AppText>
      ) : null}
    </View>
  )
})

/**
 * Made once, when the module loads, so only fixed values belong here. Theme colours come from a
 * hook and are set inline during render, as are the sizes from `sdp`. The card's shadow is given
 * in two ways because iOS draws it from the `shadow` values and Android from `elevation`.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 24 },
  centered: { textAlign: 'center', marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  kicker: { letterSpacing: 2 },
  item: { fontWeight: '900', marginTop: 4 },
  price: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 12 },
  priceText: { fontWeight: '700' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { flex: 1, marginLeft: 12, letterSpacing: 1 },
  expiry: { color: '#FFFFFF', fontWeight: '700' },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4 },
  pillText: { color: '#FFFFFF' },
  creditsRow: { flexDirection: 'row', alignItems: 'center' },
  creditsText: { marginLeft: 8 },
  credits: { fontWeight: '700' },
  note: { marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
})
