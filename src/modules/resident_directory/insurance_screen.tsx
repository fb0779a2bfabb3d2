import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PolicyList } from '@/views/policy_list'

import { InsuranceStore } from './insurance_store'
import { NO_INSURANCE_TEXT } from './resident_directory_texts'

export const NO_INSURANCE_ILLUSTRATION =
  require('../../../assets/images/no_insurance_illustration.png') as number

/** The Insurance tab: the resident's policy card, or why there is none. */
export const InsuranceScreen = observer(function InsuranceScreen() {
  const store = useProvided(InsuranceStore)
  return (
    <BrisolenTransitionSwitcher>
      {store.policyList.length > 0 ? (
        <PolicyList
          key="policies"
          policies={store.policyList}
          reload={() => store.fetchPolicyLists()}
        />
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
