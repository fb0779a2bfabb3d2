/*
 * Draws two optional-detail steps of a service booking, one for house cleaning extras and one for
 * the massage therapist's gender. Each screen takes its rows and its choice from its own provided
 * store and leaves moving on to the store's next(). Both map their rows during the observer's own
 * render, so a change of choice redraws the marks and the footer.
 */
import { observer } from 'mobx-react-lite'

import { useProvided } from '@/providers/provider_scope'
import { MassageGenderOptionExt } from '@/values/enum_texts'
import { BrisolenRadioButton } from '@/views/brisolen_radio_button'
import { RecurringOptionWithPrice } from '@/views/recurring_option_with_price'

import { HouseCleaningExtrasStore, MassageGenderStore } from './additional_option_stores'
import { BookingStepFrame, ROW_PADDING, StepSection } from './booking_step_frame'
import { rateText, totalPriceText } from './service_texts'

export const AdditionalOptionTexts = {
  extras: 'Select Any Additional Service',
  gender: 'Therapist Gender Preference*',
} as const

/** House cleaning's extras: any number ticked, their prices added to the total. */
export const HouseCleaningAdditionalOptionScreen = observer(
  function HouseCleaningAdditionalOptionScreen() {
    // The footer shows the store's total, and the next button is enabled from the start because no
    // extra has to be ticked.
    const store = useProvided(HouseCleaningExtrasStore)
    return (
      <BookingStepFrame
        testID="extras-step-screen"
        price={{ text: totalPriceText(store.total) }}
        nextEnabled
        onNext={() => void store.next()}
      >
        <StepSection title={store.service.name ?? ''} subtitle={AdditionalOptionTexts.extras}>
          {store.rows.map((row, i) => {
            // Rows are known by their position, which serves as the key, the test id and the
            // argument of toggle. The order of store.rows therefore has to match what isTicked
            // expects.
            const ticked = store.isTicked(i)
            return (
              <RecurringOptionWithPrice
                key={i}
                testID={`extra-${i}`}
                label={row.label}
                price={row.price}
                selected={ticked}
                onTap={() => store.toggle(i, !ticked)}
                padding={ROW_PADDING}
              />
            )
          })}
        </StepSection>
      </BookingStepFrame>
    )
  },
)

/** The massage therapist's gender; it has no price. */
export const InHomeMassageAdditionalOptionScreen = observer(
  function InHomeMassageAdditionalOptionScreen() {
    // Unlike the extras, going on depends on the store's canContinue. The price is the service's
    // own rate, with a missing rate shown as 0, and the choice does not change it.
    const store = useProvided(MassageGenderStore)
    return (
      <BookingStepFrame
        testID="gender-step-screen"
        price={{ text: rateText(store.service.serviceRate ?? 0) }}
        nextEnabled={store.canContinue}
        onNext={() => void store.next()}
      >
        <StepSection title={store.service.name ?? ''} subtitle={AdditionalOptionTexts.gender}>
          {store.options.map((g) => (
            <BrisolenRadioButton
              key={g}
              testID={`gender-${g}`}
              label={MassageGenderOptionExt.name(g)}
              isSelected={store.gender === g}
              onTap={() => store.choose(g)}
              padding={ROW_PADDING}
            />
          ))}
        </StepSection>
      </BookingStepFrame>
    )
  },
)
