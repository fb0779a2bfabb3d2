/*
 * Draws the phone step over a provided `UserPhoneNumberStore`. Each edit calls `checkNotEmpty`,
 * which decides whether Continue is enabled; pressing it runs the store's validation, and the
 * wizard moves on only when the number is accepted.
 */
import { observer } from 'mobx-react-lite'

import { useProvided } from '@/providers/provider_scope'
import { BrisolenForm } from '@/views/brisolen_form'
import { PhoneNumberTextField } from '@/views/phone_number_text_field'

import type { BasePageProps } from '../../base_page'
import { QuestionPage } from '../../page_layout'
import { UserPhoneNumberStore } from './user_phone_number_store'

/** The second page: the mobile number with its country code. */
export const UserPhoneNumberPage = observer(function UserPhoneNumberPage({
  onContinue,
}: BasePageProps) {
  const store = useProvided(UserPhoneNumberStore)
  // An enabled Continue means only that both fields hold text, so the digit rules run here. On a
  // refusal `validate` has already set the message the field shows.
  const validateAndContinue = () => {
    if (store.validate()) onContinue()
  }
  return (
    <QuestionPage
      title="What's your phone number?"
      continueTestID="phone-number-continue"
      canContinue={store.isFormNotEmpty}
      onContinue={validateAndContinue}
    >
      <BrisolenForm controller={store.formKey}>
        <PhoneNumberTextField
          phoneNumberController={store.phoneNumberController}
          countryCodeController={store.countryCodeController}
          focusNode={store.phoneNumberFocusNode}
          errorText={store.phoneNumberError}
          onChanged={() => store.checkNotEmpty()}
        />
      </BrisolenForm>
    </QuestionPage>
  )
})
