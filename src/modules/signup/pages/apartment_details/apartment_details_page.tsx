/*
 * Collects the lease's two dates and the apartment number, and lets the wizard go on only when
 * they pass the checks. The values live in the provided `ApartmentDetailsStore`, where later steps
 * can read them, while a small handler object opens the pickers and decides about Continue. The
 * date fields are read-only and change only through the pickers, whose results go through the
 * store's setters. Typing in the apartment field calls `checkNotEmpty` by hand, because that is
 * what updates the flag enabling Continue.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { nowLocal } from '@/utils/date_time'
import { leaseEndRange, leaseStartRange } from '@/utils/form_dates'
import { showErrorToast } from '@/utils/toast'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { openDatePicker } from '@/views/open_date_picker'

import type { BasePageProps } from '../../base_page'
import { Gap, QuestionPage } from '../../page_layout'
import { ApartmentDetailsStore, LEASE_ORDER } from './apartment_details_store'

/**
 * The handlers are arrow properties, so they keep their `this` when passed straight to a
 * component, as `validateAndContinue` is.
 */
class _UserInfoState {
  constructor(
    readonly store: ApartmentDetailsStore,
    private readonly _onContinue: () => void,
    private readonly _nav: Navigation,
  ) {}

  /** A dismissed picker keeps the date picked before, if any. */
  selectLeaseStartDate = async (): Promise<void> => {
    // The range is worked out at each tap from the current time and the date already chosen.
    const picked = await openDatePicker(
      this._nav,
      leaseStartRange(nowLocal(), this.store.leaseStartDate),
    )
    const date = picked ?? this.store.leaseStartDate
    // With no pick now and none before, the store is left untouched and the field stays empty.
    if (date) this.store.setLeaseStart(date)
  }

  /**
   * The end date's range does not look at the chosen start, so a reversed pair can be picked here;
   * the order is checked only on Continue.
   */
  selectLeaseDate = async (): Promise<void> => {
    const picked = await openDatePicker(this._nav, leaseEndRange(nowLocal(), this.store.leaseDate))
    const date = picked ?? this.store.leaseDate
    if (date) this.store.setLeaseEnd(date)
  }

  validateAndContinue = (): void => {
    // The field validators come first, so the toast about the dates appears only once they pass.
    if (!this.store.formKey.validate()) return
    // Both dates are cut to the start of their day and compared strictly. A lease from June 1 to
    // June 1 compares two equal midnights, counts as out of order and shows the toast.
    if (this.store.isLeaseInOrder) this._onContinue()
    else showErrorToast(LEASE_ORDER)
  }
}

/** Residential buildings: the apartment number and the current lease. */
export const ApartmentDetailsPage = observer(function ApartmentDetailsPage({
  onContinue,
}: BasePageProps) {
  const store = useProvided(ApartmentDetailsStore)
  const nav = useNavigation()
  // Created once per mount, so the handlers keep the store, `onContinue` and navigation of the
  // first render.
  const [state] = useState(() => new _UserInfoState(store, onContinue, nav))
  return (
    <QuestionPage
      title="Apartment Details"
      continueTestID="apartment-details-continue"
      canContinue={store.isFormNotEmpty}
      onContinue={state.validateAndContinue}
    >
      <BrisolenForm controller={store.formKey}>
        <BrisolenTextField
          testID="signup-lease-start"
          labelText="Date Current Lease Started*"
          controller={store.leaseStartDateController}
          readOnly
          onTap={() => void state.selectLeaseStartDate()}
        />
        <Gap />
        <BrisolenTextField
          testID="signup-lease-end"
          labelText="Date Current Lease Expires*"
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
    </QuestionPage>
  )
})
