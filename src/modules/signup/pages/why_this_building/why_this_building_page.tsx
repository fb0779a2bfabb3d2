/*
 * Shows one multi-line field, capped at 250 characters, and passes the Continue press on to the
 * wizard through onContinue. The provided store owns the controller and the completeness flag.
 * Each edit must call checkNotEmpty, or canContinue would not follow the text; observer redraws
 * the page when the flag changes.
 */
import { observer } from 'mobx-react-lite'

import { useProvided } from '@/providers/provider_scope'
import { BrisolenTextField } from '@/views/brisolen_text_field'

import type { BasePageProps } from '../../base_page'
import { QuestionPage } from '../../page_layout'
import { WhyThisBuildingStore } from './why_this_building_store'

/** Residential buildings: why the user chose the building. */
export const WhyThisBuildingPage = observer(function WhyThisBuildingPage({
  onContinue,
}: BasePageProps) {
  const store = useProvided(WhyThisBuildingStore)
  return (
    <QuestionPage
      title="What made you choose this building?"
      continueTestID="why-this-building-continue"
      canContinue={store.isFormNotEmpty}
      onContinue={onContinue}
    >
      <BrisolenTextField
        testID="signup-building-reason"
        hintText="Enter Your Answer*"
        controller={store.buildingReasonController}
        maxLines={5}
        maxLength={250}
        textCapitalization="sentences"
        textInputAction="done"
        onChanged={() => store.checkNotEmpty()}
      />
    </QuestionPage>
  )
})
