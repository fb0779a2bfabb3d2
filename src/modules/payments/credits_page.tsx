/*
 * Shows the credit balance with a short explanation and a link to the history screen. The balance
 * belongs to PaymentInfoStore, and the page reads it while rendering as an observer, so it keeps
 * no copy. Pulling down runs the store's fetch through useRefreshing, whose flag drives the
 * spinner. Nothing is fetched on mount here; the page shows what the store has at that moment.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { css } from '@/values/theme_color'
import { AppText } from '@/views/app_text'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'
import { VectorAsset } from '@/views/vector_asset'

import { PaymentInfoStore } from './payment_info_store'
import { PaymentsTexts } from './payments_texts'

/**
 * A number like the app's other colour constants; css() turns it into a style colour.
 */
const GREY = 0xff9e9e9e

/** The "Credits" tab: the balance, what credits are, and the way to their history. */
export const CreditsPage = observer(function CreditsPage() {
  // The balance is printed straight after a "$" with no rounding or formatting here, so the text
  // is exactly what the store's value converts to.
  const store = useProvided(PaymentInfoStore)
  const nav = useNavigation()
  const theme = useTheme()
  // `refreshing` goes to the pull control and `refresh` is what it calls, so the spinner and the
  // fetch stay tied to one hook.
  const { refreshing, refresh } = useRefreshing(() => {
    haptics().lightImpact()
    // The promise has to be returned: without it the hook would have no way to tell when the fetch
    // ends.
    return store.fetchCredits()
  })
  return (
    <ScrollView
      testID="credits-page"
      style={styles.fill}
      contentContainerStyle={[styles.column, { padding: sdp(24) }]}
      refreshControl={
        <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
      }
    >
      <VectorAsset
        assetName="assets/vectors/credits_banner.svg"
        width={sdp(220)}
        height={sdp(150)}
      />
      <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(18) }]}>
        Available Credits
      </AppText>
      <AppText
        testID="available-credits"
        style={[styles.bold, { color: theme.colors.accent, fontSize: sdp(40) }]}
      >
        {`$${store.credits}`}
      </AppText>
      <AppText style={[styles.center, { color: css(GREY), fontSize: sdp(14) }]}>
        {PaymentsTexts.creditsExplainer}
      </AppText>
      <View style={{ height: sdp(8) }} />
      <AppText
        testID="view-credit-details"
        accessibilityRole="button"
        onPress={() => void nav.open(nav.routes.creditDetailsScreen())}
        style={[styles.bold, { color: theme.colors.accent, fontSize: sdp(16), padding: sdp(8) }]}
      >
        View Credit Details
      </AppText>
    </ScrollView>
  )
})

/**
 * flexGrow lets the column fill the screen when its content is short, and still scroll when it is
 * taller. With `alignItems` each child is centred at its own width, while `center` also centres
 * the lines of the wrapped explanation.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', gap: 12, flexGrow: 1 },
  bold: { fontWeight: '700' },
  center: { textAlign: 'center' },
})
