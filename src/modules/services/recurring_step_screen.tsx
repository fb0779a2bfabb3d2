/*
 * Renders the frequency step of a booking: the rows of the provided store and, where its kind has
 * a second choice, the priced options under the chosen frequency. A tap passes a row's position to
 * the store, which writes the choice into the request; the component then reads selection, price
 * and the state of "Next" back through the store's getters. It keeps no state of its own, so what
 * is shown cannot drift from what is booked.
 */
import { observer } from 'mobx-react-lite'

import { useProvided } from '@/providers/provider_scope'
import { OnDemandRequestRecurringTypeExt } from '@/values/enum_texts'
import { BrisolenRadioButton } from '@/views/brisolen_radio_button'
import { RecurringOptionWithPrice } from '@/views/recurring_option_with_price'

import { BookingStepFrame, ROW_PADDING, StepSection } from './booking_step_frame'
import type { RecurringKind } from './recurring_choice'
import { RecurringStepStore } from './recurring_step_store'
import { totalPriceText } from './service_texts'

export const RecurringTexts = {
  frequency: 'Select Your Service Frequency*',
  // Takes the display name of the chosen frequency: "Weekly" would give "Select Your Needs -
  // Weekly*".
  needs: (frequency: string) => `Select Your Needs - ${frequency}*`,
  authorized: 'Payment is authorized but not charged until appointment confirmation',
} as const

/** The frequency rows: radios, or for personal training radios with each frequency's price. */
function frequencyRows(store: RecurringStepStore) {
  return store.rows.map((row, i) => {
    const label = OnDemandRequestRecurringTypeExt.name(row.recurringType)
    // The mark compares types while a tap sends the position, so this relies on a type standing in
    // one row at most.
    const selected = store.frequency === row.recurringType
    const testID = `frequency-${i}`
    // With a second choice the row alone has no final price, so it is a plain radio; otherwise the
    // row is the full choice and shows its price, 0 when it has none.
    return store.hasOptions ? (
      <BrisolenRadioButton
        key={i}
        testID={testID}
        label={label}
        isSelected={selected}
        onTap={() => store.selectFrequency(i)}
        padding={ROW_PADDING}
      />
    ) : (
      <RecurringOptionWithPrice
        key={i}
        testID={testID}
        label={label}
        price={row.price ?? 0}
        selected={selected}
        onTap={() => store.selectFrequency(i)}
        padding={ROW_PADDING}
      />
    )
  })
}

/**
 * How often the service recurs and, for house cleaning and massage, the size or length under the
 * chosen frequency; the price of the full choice shows in the bar.
 */
export const RecurringStepScreen = observer(function RecurringStepScreen() {
  const store = useProvided(RecurringStepStore)
  // Undefined means the choice is incomplete, so the bar shows no price; the strict comparison
  // below keeps a real price of 0 visible.
  const amount = store.amount
  return (
    <BookingStepFrame
      testID="recurring-step-screen"
      price={amount === undefined ? undefined : { text: totalPriceText(amount) }}
      nextEnabled={store.canContinue}
      onNext={() => void store.next()}
    >
      <StepSection title={store.service.name ?? ''} subtitle={RecurringTexts.frequency}>
        {frequencyRows(store)}
      </StepSection>
      {store.hasOptions && store.frequency !== undefined ? (
        <StepSection
          title={RecurringTexts.needs(OnDemandRequestRecurringTypeExt.name(store.frequency))}
          subtitle={RecurringTexts.authorized}
        >
          {store.options.map((o, i) => (
            <RecurringOptionWithPrice
              key={i}
              testID={`option-${i}`}
              label={o.label}
              price={o.price}
              selected={store.optionAt === i}
              onTap={() => store.selectOption(i)}
              padding={ROW_PADDING}
            />
          ))}
        </StepSection>
      ) : null}
    </BookingStepFrame>
  )
})

/**
 * The three names are one component: the kind comes from the provided store, not from the name
 * that is opened.
 */
export const HouseCleaningRecurringScreen = RecurringStepScreen
export const InHomeMassageRecurringScreen = RecurringStepScreen
export const PersonalTrainingRecurringScreen = RecurringStepScreen

/** The screen of each kind's frequency step. */
export const RECURRING_SCREENS: Record<RecurringKind, typeof RecurringStepScreen> = {
  houseCleaning: HouseCleaningRecurringScreen,
  massage: InHomeMassageRecurringScreen,
  personalTraining: PersonalTrainingRecurringScreen,
}
