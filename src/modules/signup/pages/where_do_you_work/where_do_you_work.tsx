/*
 * Shows one text field and passes the Continue press on to the wizard through onContinue. The
 * store from the provider scope owns the text, so it does not depend on this component. Each edit
 * calls checkNotEmpty, and observer redraws the page when isFormNotEmpty changes, which updates
 * canContinue.
 */
import { observer } from 'mobx-react-lite'

import { useProvided } from '@/providers/provider_scope'
import { BrisolenTextField } from '@/views/brisolen_text_field'

import type { BasePageProps } from '../../base_page'
import { QuestionPage } from '../../page_layout'
import { WhereDoYouWorkStore } from './where_do_you_work_store'

/** Commercial buildings: the company the user works for. */
export const WhereDoYouWork = observer(function WhereDoYouWork({ onContinue }: BasePageProps) {
  const store = useProvided(WhereDoYouWorkStore)
  return (
    <QuestionPage
      title="Where do you work?"
      continueTestID="where-do-you-work-continue"
      canContinue={store.isFormNotEmpty}
      onContinue={onContinue}
    >
      <BrisolenTextField
        testID="signup-workplace"
        hintText="Name of your company*"
        controller={store.workplaceController}
        textCapitalization="sentences"
        textInputAction="done"
        onChanged={() => store.checkNotEmpty()}
      />
    </QuestionPage>
  )
})
