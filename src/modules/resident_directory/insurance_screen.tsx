import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { RenterInsuranceRow } from '@/views/renter_insurance_row'

import { InsuranceStore } from './insurance_store'
import { NO_INSURANCE_TEXT } from './resident_directory_texts'

export const NO_INSURANCE_ILLUSTRATION =
  require('../../../assets/images/no_insurance_illustration.png') as number

/** The Insurance tab: the resident's policy card, or why there is none. */
export const InsuranceScreen = observer(function InsuranceScreen() {
  const store = useProvided(InsuranceStore)
  const theme = useTheme()
  const [refreshing, setRefreshing] = useState(false)
  const refresh = () => {
    haptics().lightImpact()
    setRefreshing(true)
    void store.fetchPolicyLists().finally(() => setRefreshing(false))
  }
  return (
    <BrisolenTransitionSwitcher>
      {store.policyList.length > 0 ? (
        <View key="policies" style={styles.fill}>
          <FlatList
            testID="policy-list"
            data={store.policyList}
            alwaysBounceVertical
            keyExtractor={(p, i) => `${p.id ?? ''}-${i}`}
            renderItem={({ item }) => <RenterInsuranceRow policy={item} />}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                tintColor={theme.colors.accent}
              />
            }
          />
        </View>
      ) : (
        <View key="placeholder" style={styles.fill}>
          <EmptyListPlaceholder
            state={store.state}
            errorMessage={store.serverError}
            emptyTitle={NO_INSURANCE_TEXT}
            emptyMessage=""
            image={NO_INSURANCE_ILLUSTRATION}
            hideButton
          />
        </View>
      )}
    </BrisolenTransitionSwitcher>
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
