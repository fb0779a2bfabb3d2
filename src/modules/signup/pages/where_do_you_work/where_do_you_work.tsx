import { observer } from 'mobx-react-lite'

import { useProvided } from '@/providers/provider_scope'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTitle } from '@/views/brisolen_title'

import type { BasePageProps } from '../../base_page'
import { Gap, PageColumn } from '../../page_layout'
import { WhereDoYouWorkStore } from './where_do_you_work_store'

/** Commercial buildings: the company the user works for. */
export const WhereDoYouWork = observer(function WhereDoYouWork({ onContinue }: BasePageProps) {
  const store = useProvided(WhereDoYouWorkStore)
  return (
    <PageColumn>
      <BrisolenTitle text="Where do you work?" />
      <BrisolenTextField
        testID="signup-workplace"
        hintText="Name of your company*"
        controller={store.workplaceController}
        textCapitalization="sentences"
        textInputAction="done"
        onChanged={() => store.checkNotEmpty()}
      />
      <Gap size={24} />
      <BrisolenPrimaryButton
        testID="where-do-you-work-continue"
        text="Continue"
        enabled={store.isFormNotEmpty}
        onPressed={onContinue}
      />
    </PageColumn>
  )
})
