/*
 * Shows the hosted insurance page in a web view, and swaps it for a state view while the reported
 * policy is being sent or has been refused. The store decides which is up: its bridge takes the
 * page's calls, its history serves Back, and its submission state drives the swap. The app bar's
 * arrow and the back guard share one callback, so both try a page back before leaving.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FlavorConfig } from '@/flavors/flavor_config'
import { useBackGuard, useRouteHandle } from '@/navigation/route_context'
import { webViewPlatform } from '@/platform/web_view'
import { useProvided } from '@/providers/provider_scope'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'

import { CovieStore } from './covie_store'
import { InsuranceTexts } from './renters_insurance_texts'

/** The insurance-linking page in a web view; its reported policy is sent to the back end. */
export const CovieWebScreen = observer(function CovieWebScreen() {
  const store = useProvided(CovieStore)
  const handle = useRouteHandle()
  // Looked up once per mount: a different component type on a later render would make React
  // remount the web view and lose the resident's place in the flow.
  const { InAppWebView } = useMemo(() => webViewPlatform(), [])
  const nothing = useCallback(() => {}, [])
  // Back goes a page back in the page's flow first; from its first page it leaves, with no result.
  const mayLeave = useCallback(() => !store.goBackInPage(), [store])
  // The answer has a side effect: with a page to go back to, `mayLeave` steps back and answers
  // false, so calling it merely to test would move the page.
  useBackGuard(mayLeave)
  // Success counts as shown, so the page returns while the screen closes. The state view's button
  // resends the body kept in the store and needs nothing from the web view.
  const showPage = store.isPageShown
  const config = FlavorConfig.instance
  return (
    <BrisolenScaffold
      testID="covie-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar
            title={InsuranceTexts.title}
            onBackPressed={() => mayLeave() && handle.close()}
          />
          <BrisolenTransitionSwitcher>
            {showPage ? (
              <View key="page" style={styles.fill}>
                <InAppWebView
                  testID="covie-page"
                  url={config.covieUrl}
                  stayOn={config.covieHosts}
                  noCache
                  onHistory={store.setHistory}
                  bridge={store.bridge}
                  onPageStarted={nothing}
                  onPageFinished={nothing}
                  style={styles.fill}
                />
              </View>
            ) : (
              <View key="state" style={styles.fill}>
                <EmptyListPlaceholder
                  state={store.state}
                  loadingMessage={InsuranceTexts.submitting}
                  errorMessage={store.serverError}
                  emptyTitle=""
                  emptyMessage=""
                  image="assets/vectors/payments_history_illustration.svg"
                  darkImage="assets/vectors/payments_history_illustration_dark.svg"
                  onButtonPressed={() => void store.submitDetails()}
                />
              </View>
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
