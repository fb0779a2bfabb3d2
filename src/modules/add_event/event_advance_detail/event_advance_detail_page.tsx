/*
 * Draws the last page of the event wizard and links its controls to the page's store. Taps open
 * pickers or the custom repeat sheet, and their results go back into the store, whose observable
 * fields redraw the page. Checking and creating are left to the store; the page moves on when the
 * store reports success. The live/not live choice made on the attributes page decides whether the
 * room and floor fields appear.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet } from 'react-native'

import type { User } from '@/models/account/user_profile'
import type { Amenity } from '@/models/buildings/amenity'
import type { EventFrequencyType } from '@/models/events/event_frequency_type'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { DateTimePickerMode } from '@/values/enums'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenBottomSheetDateDialog } from '@/views/brisolen_bottom_sheet_date_dialog'
import { BrisolenDateTimePicker } from '@/views/brisolen_date_time_picker'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { DropDownView } from '@/views/drop_down_view'
import { ResidentChoiceField } from '@/views/resident_choice_field'

import { CustomEventRepeat } from '../custom_repeat/custom_event_repeat'
import { EventAttributePageStore } from '../event_attributes/event_attribute_page_store'
import { numberFieldRules } from '../number_field_rules'
import { FieldLabel, SearchDropDown, TapField, WizardPage } from '../wizard_page'
import { EventAdvanceDetailPageStore } from './event_advance_detail_page_store'

/**
 * Built once at module load and shared by the cost and participants fields, so a change here
 * affects both.
 */
const AMOUNT_RULES = numberFieldRules(10)

function pickDate(nav: Navigation, initial: DateTime): Promise<DateTime | undefined> {
  // The lower bound is midnight, not the present moment, so today itself can still be picked. The
  // promise may give undefined, which the caller hands on to chooseEventDate unchanged.
  return new BrisolenDateTimePicker({
    initialDate: initial,
    firstDate: nowLocal().startOf('day'),
    mode: DateTimePickerMode.date,
  }).show(nav)
}

/** A time of day picked on `initial`'s day. */
function pickTime(
  nav: Navigation,
  { initial, first }: { initial: DateTime; first: DateTime },
): Promise<DateTime | undefined> {
  // The hour and minute are passed separately from the date, so the picker opens on the time
  // already held in the store. The earliest moment comes from the caller, because the start and
  // end fields each get their own pair from the store.
  return new BrisolenDateTimePicker({
    initialDate: initial,
    firstDate: first,
    mode: DateTimePickerMode.time,
    initialTime: { hour: initial.hour, minute: initial.minute },
    keepInitialDay: true,
  }).show(nav)
}

/** The custom recurrence sheet: "Done" takes its rule, "Cancel" forgets it. */
function openCustomSheet(nav: Navigation, store: EventAdvanceDetailPageStore) {
  // The store has to open the sheet's state first: the content below is rendered from the very
  // object returned here, and the edits made in it reach the page through that object.
  const { store: sheet } = store.openCustom()
  // The result of show is deliberately not awaited; the outcome arrives through the two callbacks.
  void BrisolenBottomSheetDateDialog.show(nav, {
    title: 'Custom Event Repeat',
    confirmText: 'Done',
    content: <CustomEventRepeat store={sheet} />,
    onConfirm: (close) => {
      // The rule is taken over before the sheet closes, so the drop-down already has its new
      // selection when the page is visible again.
      store.customDone()
      close(true)
    },
    // Edits are reported while the sheet is still open, so cancelling has to tell the store to
    // drop them; closing the sheet would not be enough.
    onCancel: () => store.customCancelled(),
  })
}

/**
 * onNext runs after a creation that resolved to true; a failed check or a refused request leaves
 * the user on the page. onPrevious runs without any check of the fields.
 */
export interface EventAdvanceDetailPageProps {
  onNext: () => void
  onPrevious: () => void
}

/** The wizard's last page: when, how often, for whom and where; "Continue" creates the event. */
export const EventAdvanceDetailPage = observer(function EventAdvanceDetailPage({
  onNext,
  onPrevious,
}: EventAdvanceDetailPageProps) {
  const store = useProvided(EventAdvanceDetailPageStore)
  const attributes = useProvided(EventAttributePageStore)
  const nav = useNavigation()
  const theme = useTheme()
  // Two separate waits share one indicator: the store's own loading and the sending of the event.
  // The resident field below looks at the first of them alone, so it stays enabled during sending.
  const loading = store.state === NetworkState.loading || store.creation.isSubmitting
  // Made inside the component because the colour follows the theme. The "as const" keeps '700' a
  // literal type, which the fontWeight style requires; a plain string would not type-check.
  const titleStyle = { fontWeight: '700' as const, fontSize: sdp(14), color: theme.colors.text }
  return (
    <WizardPage
      testID="event-advance-detail-page"
      heading="Event Schedule"
      continueLoading={loading}
      onPrevious={() => {
        // Set before onPrevious is called, so the flag is already true by the time the wizard
        // shows the page before.
        attributes.isComeFromNextPage = true
        onPrevious()
      }}
      onContinue={() => void store.validateAndCreate().then((created) => created && onNext())}
    >
      <BrisolenForm controller={store.eventAdvanceDetailForm}>
        <FieldLabel text="Event Cost" />
        <BrisolenTextField
          testID="event-cost"
          controller={store.chargeController}
          focusNode={store.chargeFocusNode}
          prefixIcon={<AppText style={[styles.prefix, { color: theme.colors.text }]}>$</AppText>}
          keyboardType="number"
          textInputAction="done"
          maxLines={1}
          inputFormatters={AMOUNT_RULES}
        />
        <TapField
          testID="event-date"
          label="Event Date*"
          controller={store.dateController}
          focusNode={store.dateFocusNode}
          hint="Event Date"
          onTap={() => void pickDate(nav, store.eventDate).then((d) => store.chooseEventDate(d))}
        />
        <TapField
          testID="event-start-time"
          label="Start Time"
          controller={store.startTimeController}
          focusNode={store.startTimeFocusNode}
          hint="Start Time"
          validator={() => store.startTimeError()}
          onTap={() =>
            void pickTime(nav, store.startTimePicker()).then((t) => store.chooseStartTime(t))
          }
        />
        <TapField
          testID="event-end-time"
          label="End Time"
          controller={store.endTimeController}
          focusNode={store.endTimeFocusNode}
          hint="End Time"
          validator={() => store.endTimeError()}
          onTap={() =>
            void pickTime(nav, store.endTimePicker()).then((t) => store.chooseEndTime(t))
          }
        />
      </BrisolenForm>
      <DropDownView<EventFrequencyType>
        testID="event-frequency"
        title="Frequency"
        titleStyle={titleStyle}
        hint="Choose a Frequency"
        items={store.eventFrequency}
        value={store.selectedFrequency}
        itemLabel={(f) => f.name}
        onChanged={(f) => {
          // The store handles the chosen entry itself and answers 'custom' when a sheet is needed.
          // The sheet is opened from here because it needs the navigation object, which the store
          // is not given.
          if (store.chooseFrequency(f) === 'custom') openCustomSheet(nav, store)
        }}
      />
      <FieldLabel text="Max Number of Participants" />
      <BrisolenTextField
        testID="event-max-participants"
        controller={store.maxParticipantController}
        focusNode={store.maxParticipantFocusNode}
        hintText="Max Number of Participants"
        keyboardType="number"
        textInputAction="done"
        maxLines={1}
        inputFormatters={AMOUNT_RULES}
      />
      <FieldLabel text="Add Residents to Event" />
      <ResidentChoiceField<User>
        testID="event-residents"
        buttonText="Select Residents to Event"
        title="Select Resident"
        searchHint="Search resident"
        items={store.residentItems}
        ticked={store.tickedResidents()}
        tickRule={store.tickRule}
        chips={store.residentChips}
        enabled={store.state !== NetworkState.loading}
        onConfirm={(ticked) => store.confirmResidents(ticked)}
        onClearAll={() => store.clearResidents()}
      />
      {attributes.isLiveEvent ? (
        <>
          <SearchDropDown<Amenity>
            testID="event-room"
            title="Room Location"
            searchHint="Search Room"
            items={store.amenities}
            value={store.selectedRoomLocation}
            textOf={(a) => a.name ?? ''}
            onChange={(a) => store.chooseRoom(a)}
          />
          <SearchDropDown<Amenity>
            testID="event-floor"
            title="Floor Location"
            searchHint="Search Floor"
            items={store.amenities}
            value={store.selectedFloorLocation}
            textOf={(a) => String(a.floor ?? '')}
            searchedText={(a) => a.name ?? ''}
            onChange={(a) => store.chooseFloor(a)}
          />
        </>
      ) : null}
    </WizardPage>
  )
})

const styles = StyleSheet.create({
  prefix: { fontSize: 16, paddingLeft: 12 },
})
