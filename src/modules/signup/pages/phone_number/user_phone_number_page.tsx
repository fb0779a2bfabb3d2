import { observer } from 'mobx-react-lite'

import { useProvided } from '@/providers/provider_scope'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTitle } from '@/views/brisolen_title'
import { PhoneNumberTextField } from '@/views/phone_number_text_field'

import type { BasePageProps } from '../../base_page'
import { Gap, PageColumn } from '../../page_layout'
import { UserPhoneNumberStore } from './user_phone_number_store'

/** The second page: the mobile number with its country code. */
export const UserPhoneNumberPage = observer(function UserPhoneNumberPage({
  onContinue,
}: BasePageProps) {
  const store = useProvided(UserPhoneNumberStore)
  const validateAndContinue = () => {
    if (store.validate()) onContinue()
  }
  return (
    <PageColumn>
      <BrisolenTitle text="What's your phone number?" />
      <BrisolenForm controller={store.formKey}>
        <PhoneNumberTextField
          phoneNumberController={store.phoneNumberController}
          countryCodeController={store.countryCodeController}
          focusNode={store.phoneNumberFocusNode}
          errorText={store.phoneNumberError}
          onChanged={() => store.checkNotEmpty()}
        />
      </BrisolenForm>
      <Gap size={24} />
      <BrisolenPrimaryButton
        testID="phone-number-continue"
        text="Continue"
        enabled={store.isFormNotEmpty}
        onPressed={validateAndContinue}
      />
    </PageColumn>
  )
})
