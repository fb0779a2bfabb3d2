import { useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import type { CoviePolicy } from '@/models/covie/covi_policy'
import { haptics } from '@/platform/haptics'
import { useTheme } from '@/providers/theme_provider'

import { RenterInsuranceRow } from './renter_insurance_row'

interface Props {
  policies: readonly CoviePolicy[]
  /** Loads the policies again; the pull's spinner turns until it settles. */
  reload: () => Promise<unknown>
}

/** A resident's policy cards, pulled down to load them again with a light tap of the phone. */
export function PolicyList({ policies, reload }: Props) {
  const theme = useTheme()
  const [refreshing, setRefreshing] = useState(false)
  const refresh = () => {
    haptics().lightImpact()
    setRefreshing(true)
    void reload().finally(() => setRefreshing(false))
  }
  return (
    <View style={styles.fill}>
      <FlatList
        testID="policy-list"
        data={policies}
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
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
