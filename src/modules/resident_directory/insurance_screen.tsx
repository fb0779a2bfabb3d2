/*
 * Draws the resident's policy from `InsuranceStore`, or a placeholder built from the store's state
 * and error text. The screen starts no load of its own: the store loads whenever the tab shows,
 * and `reload` lets the list ask again.
 */
import { observer } from 'mobx-react-lite'

import { useProvided } from '@/providers/provider_scope'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PoliciesOrPlaceholder } from '@/views/policy_list'

import { InsuranceStore } from './insurance_store'
import { NO_INSURANCE_TEXT } from './resident_directory_texts'

/**
 * React Native's `require` of an image gives a numeric asset id, hence the cast.
 */
export const NO_INSURANCE_ILLUSTRATION =
  require('../../../assets/images/no_insurance_illustration.png') as number

/** The Insurance tab: the resident's policy card, or why there is none. */
export const InsuranceScreen = observer(function InsuranceScreen() {
  const store = useProvided(InsuranceStore)
  return (
    <PoliciesOrPlaceholder
      policies={store.policyList}
      reload={() => store.fetchPolicyLists()}
      placeholder={
        <EmptyListPlaceholder
          state={store.state}
          errorMessage={store.serverError}
          emptyTitle={NO_INSURANCE_TEXT}
          emptyMessage=""
          image={NO_INSURANCE_ILLUSTRATION}
          hideButton
        />
      }
    />
  )
})
