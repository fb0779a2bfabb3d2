/*
 * Draws the resident's policy, or a placeholder with the load's state and error, from one observed
 * store. The first load starts on mount, and another follows each time a screen above this one is
 * popped. The bar at the bottom offers renewing or relinking when the store asks for it, and its
 * button opens the linking page through the store. Going back closes the route with false.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { routeObserver } from '@/navigation/navigator'
import { useRouteHandle } from '@/navigation/route_context'
import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { ChecklistEmptyPlaceholder } from '@/views/checklist_empty_placeholder'
import { PoliciesOrPlaceholder } from '@/views/policy_list'

import { RenterInsuranceStore } from './renter_insurance_store'
import { InsuranceTexts } from './renters_insurance_texts'

/** The resident's renters-insurance policy, with renew or relink when it needs one. */
export const RenterInsuranceScreen = observer(function RenterInsuranceScreen() {
  const store = useProvided(RenterInsuranceStore)
  const handle = useRouteHandle()
  // The route's key ties the observer to this screen's own route. Cleanup must hand back the same
  // object that was subscribed, so it is built once per effect run; without the cleanup a closed
  // screen would go on reloading its store.
  useEffect(() => {
    void store.fetchPolicyLists()
    // A screen opened above closing (the insurance page, or the manual form with it) reloads.
    const aware = { didPopNext: () => void store.fetchPolicyLists() }
    routeObserver.subscribe(aware, handle.key)
    return () => routeObserver.unsubscribe(aware)
  }, [store, handle])
  // A reload leaves the store's policies in place until a new one arrives, so the bar stays up
  // meanwhile and its button shows the loading state. The text follows the same first policy:
  // relink for a rejected manual one, renew otherwise.
  const bar = store.bottomNavigationCondition() ? (
    <View style={{ padding: sdp(15) }}>
      <BrisolenPrimaryButton
        testID="renew-insurance"
        text={store.buttonText}
        isLoading={store.state === NetworkState.loading}
        onPressed={() => void store.onRenewInsurance()}
      />
    </View>
  ) : null
  return (
    <BrisolenScaffold
      testID="renter-insurance-screen"
      bottomNavigationBar={bar}
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title={InsuranceTexts.title} onBackPressed={() => handle.close(false)} />
          <PoliciesOrPlaceholder
            policies={store.policyList}
            reload={() => store.fetchPolicyLists()}
            placeholder={
              <ChecklistEmptyPlaceholder
                state={store.state}
                illustration="assets/vectors/checklists_illustration.svg"
                darkIllustration="assets/vectors/checklists_illustration_dark.svg"
                message={store.serverError ?? undefined}
                title={store.serverErrorTitle}
                onRetry={() => void store.fetchPolicyLists()}
              />
            }
          />
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
