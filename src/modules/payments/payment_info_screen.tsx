/*
 * Draws the payment screen from its store: two chips on top and the page of the chosen tab below.
 * A chip's tap goes to `openPage`, the store changes its tab, and the observer renders again with
 * the other page visible. The pages find their own stores, so this component passes them nothing.
 */
import { observer } from 'mobx-react-lite'
import { Keyboard, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenChip } from '@/views/brisolen_chip'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

import { CardsPage } from './cards_page'
import { CreditsPage } from './credits_page'
import { PaymentInfoScreenState, PaymentInfoStore } from './payment_info_store'

/**
 * A chip's position here is the index given to `store.openPage`, so the order must match the
 * store's own list of tabs. Swapping the two rows would make each chip open the other's page. The
 * third tab, rewards, has no chip.
 */
const TABS = [
  { label: 'Cards', state: PaymentInfoScreenState.cards },
  { label: 'Credits', state: PaymentInfoScreenState.credits },
] as const

/** "Payment Info": the "Cards" and "Credits" tabs, changed by their chips only. */
export const PaymentInfoScreen = observer(function PaymentInfoScreen() {
  const store = useProvided(PaymentInfoStore)
  const shown = store.paymentInfoState
  // The keyboard is closed first, or it would stay up over the page that replaces the one being
  // typed in.
  const openPage = (index: number) => {
    Keyboard.dismiss()
    store.openPage(index)
  }
  return (
    <BrisolenScaffold
      testID="payment-info-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="Payment Info" showDivider={false} />
          <View style={[styles.chips, { paddingHorizontal: sdp(16), paddingVertical: sdp(8) }]}>
            {TABS.map((t, i) => (
              <BrisolenChip
                key={t.label}
                label={t.label}
                isSelected={shown === t.state}
                onTap={() => openPage(i)}
              />
            ))}
          </View>
          {/* Both pages stay built; only the chosen one shows. */}
          <View style={shown === PaymentInfoScreenState.cards ? styles.fill : styles.hidden}>
            <CardsPage />
          </View>
          <View style={shown === PaymentInfoScreenState.credits ? styles.fill : styles.hidden}>
            <CreditsPage />
          </View>
        </SafeAreaView>
      }
    />
  )
})

/**
 * `display: 'none'` takes a page out of the layout without unmounting it, so its state outlives a
 * change of tab.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  chips: { flexDirection: 'row', gap: 8 },
})
