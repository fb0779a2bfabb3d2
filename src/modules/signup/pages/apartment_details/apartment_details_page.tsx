import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { useProvided } from '@/providers/provider_scope'
import { nowLocal } from '@/utils/date_time'
import { showErrorToast } from '@/utils/toast'
import { DateTimePickerMode } from '@/values/enums'
import { BrisolenDateTimePicker } from '@/views/brisolen_date_time_picker'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTitle } from '@/views/brisolen_title'

import type { BasePageProps } from '../../base_page'
import { Gap, PageColumn } from '../../page_layout'
import { leaseEndRange, leaseStartRange, type PickerRange } from '../../sign_up_dates'
import { ApartmentDetailsStore, LEASE_ORDER } from './apartment_details_store'

function pickDate(range: PickerRange) {
  return new BrisolenDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: range.initial,
    firstDate: range.first,
    lastDate: range.last,
  }).show()
}

class _UserInfoState {
  constructor(
    readonly store: ApartmentDetailsStore,
    private readonly _onContinue: () => void,
  ) {}

  /** A dismissed picker keeps the date picked before, if any. */
  selectLeaseStartDate = async (): Promise<void> => {
    const picked = await pickDate(leaseStartRange(nowLocal(), this.store.leaseStartDate))
    const date = picked ?? this.store.leaseStartDate
    if (date) this.store.setLeaseStart(date)
  }

  selectLeaseDate = async (): Promise<void> => {
    const picked = await pickDate(leaseEndRange(nowLocal(), this.store.leaseDate))
    const date = picked ?? this.store.leaseDate
    if (date) this.store.setLeaseEnd(date)
  }

  validateAndContinue = (): void => {
    if (!this.store.formKey.validate()) return
    if (this.store.isLeaseInOrder) this._onContinue()
    else showErrorToast(LEASE_ORDER)
  }
}

/** Residential buildings: the apartment number and the current lease. */
export const ApartmentDetailsPage = observer(function ApartmentDetailsPage({
  onContinue,
}: BasePageProps) {
  const store = useProvided(ApartmentDetailsStore)
  const [state] = useState(() => new _UserInfoState(store, onContinue))
  return (
    <PageColumn>
      <BrisolenTitle text="Apartment Details" />
      <BrisolenForm controller={store.formKey}>
        <BrisolenTextField
          testID="signup-lease-start"
          hintText="Date Current Lease Started*"
          controller={store.leaseStartDateController}
          readOnly
          onTap={() => void state.selectLeaseStartDate()}
        />
        <Gap />
        <BrisolenTextField
          testID="signup-lease-end"
          hintText="Date Current Lease Expires*"
          controller={store.leaseDateController}
          readOnly
          onTap={() => void state.selectLeaseDate()}
        />
        <Gap />
        <BrisolenTextField
          testID="signup-apt-number"
          hintText="Apt # *"
          controller={store.aptNumberController}
          validator={store.aptNumberValidator}
          textInputAction="done"
          onChanged={() => store.checkNotEmpty()}
        />
      </BrisolenForm>
      <Gap size={24} />
      <BrisolenPrimaryButton
        testID="apartment-details-continue"
        text="Continue"
        enabled={store.isFormNotEmpty}
        onPressed={state.validateAndContinue}
      />
    </PageColumn>
  )
})
