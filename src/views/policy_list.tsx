import { type ReactNode, useState } from 'react'
import { RefreshControl, StyleSheet, View } from 'react-native'

import type { CoviePolicy } from '@/models/covie/covi_policy'
import { haptics } from '@/platform/haptics'
import { useTheme } from '@/providers/theme_provider'

import { BrisolenTransitionSwitcher } from './brisolen_transition_switcher'
import { WindowedFlatList } from './paging/windowed_flat_list'
import { RenterInsuranceRow } from './renter_insurance_row'

/** A policy's row, estimated: the insurer, the number and the dates. */
const ROW_HEIGHT = 120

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
      <WindowedFlatList
        rowHeight={ROW_HEIGHT}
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

/**
 * The policy cards while there are any, else `placeholder` (why there are none), the one fading
 * into the other.
 */
export function PoliciesOrPlaceholder({
  policies,
  reload,
  placeholder,
}: Props & { placeholder: ReactNode }) {
  return (
    <BrisolenTransitionSwitcher>
      {policies.length > 0 ? (
        <PolicyList key="policies" policies={policies} reload={reload} />
      ) : (
        <View key="placeholder" style={styles.fill}>
          {placeholder}
        </View>
      )}
    </BrisolenTransitionSwitcher>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
