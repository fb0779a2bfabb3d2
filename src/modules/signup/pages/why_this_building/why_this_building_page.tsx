import { observer } from 'mobx-react-lite'

import { useProvided } from '@/providers/provider_scope'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTitle } from '@/views/brisolen_title'

import type { BasePageProps } from '../../base_page'
import { Gap, PageColumn } from '../../page_layout'
import { WhyThisBuildingStore } from './why_this_building_store'

/** Residential buildings: why the user chose the building. */
export const WhyThisBuildingPage = observer(function WhyThisBuildingPage({
  onContinue,
}: BasePageProps) {
  const store = useProvided(WhyThisBuildingStore)
  return (
    <PageColumn>
      <BrisolenTitle text="What made you choose this building?" />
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
      <Gap size={24} />
      <BrisolenPrimaryButton
        testID="why-this-building-continue"
        text="Continue"
        enabled={store.isFormNotEmpty}
        onPressed={onContinue}
      />
    </PageColumn>
  )
})
