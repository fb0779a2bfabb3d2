/*
 * Renders three either-or questions, a list of extras and a guest switch as a view over one
 * `EventAttributePageStore`. The component keeps no state: each control reads its value from the
 * store and sends a change back through a store setter, and `observer` redraws the page when an
 * observable it read changes. Leaving forward passes through the store's validation, while leaving
 * backward does not.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { showErrorToast } from '@/utils/toast'
import { AppText } from '@/views/app_text'
import { BrisolenCheckBox } from '@/views/brisolen_check_box'
import { BrisolenRadioButton } from '@/views/brisolen_radio_button'
import { BrisolenSwitch } from '@/views/brisolen_switch'

import { AddEventTexts } from '../add_event_texts'
import { ChoiceBox, WizardPage } from '../wizard_page'
import { EventAttributePageStore, EXTRAS } from './event_attribute_page_store'

interface PairProps {
  /**
   * Each text is also the React key and part of the `testID`, so the two must differ, and
   * rewording one changes its `testID`.
   */
  labels: [string, string]
  first: boolean
  /**
   * Gets true for `labels[0]` and false for `labels[1]`, the same sense as `first`, so a caller
   * can store it unchanged.
   */
  onChoose: (first: boolean) => void
}

/** Two radios of which one is on; tapping the one that is on does nothing. */
function RadioPair({ labels, first, onChoose }: PairProps) {
  // With `first` false, index 0 compares false with true and stays off, while index 1 compares
  // false with false and is on.
  return (
    <View style={styles.row}>
      {labels.map((label, i) => (
        <View key={label} style={styles.fill}>
          <BrisolenRadioButton
            testID={`attribute-${label}`}
            label={label}
            isSelected={first === (i === 0)}
            onTap={() => onChoose(i === 0)}
          />
        </View>
      ))}
    </View>
  )
}

export interface EventAttributePageProps {
  onNext: () => void
  onPrevious: () => void
}

/** The wizard's second page: where and how the event takes place, its extras, guests. */
export const EventAttributePage = observer(function EventAttributePage({
  onNext,
  onPrevious,
}: EventAttributePageProps) {
  // The last page's checks read `isLiveEvent` from a store of this type: a live event needs a room
  // and a floor there.
  const store = useProvided(EventAttributePageStore)
  const theme = useTheme()
  return (
    <WizardPage
      testID="event-attribute-page"
      heading="Event Attributes"
      onPrevious={() => {
        // Cleared before `onPrevious` runs, so code reached by that call already sees false;
        // "Continue" leaves the flag alone.
        store.isComeFromNextPage = false
        onPrevious()
      }}
      onContinue={() => {
        // A failed check keeps the user here with one general toast.
        if (store.validation()) onNext()
        else showErrorToast(AddEventTexts.attributeRequired)
      }}
    >
      <ChoiceBox>
        <RadioPair
          labels={['Indoor', 'Outdoor']}
          first={store.isIndoorEvent}
          onChoose={(v) => store.setIndoor(v)}
        />
        <RadioPair
          labels={['Onsite', 'Offsite']}
          first={store.isOnsiteEvent}
          onChoose={(v) => store.setOnsite(v)}
        />
        <RadioPair
          labels={['Live Event', 'Virtual Event']}
          first={store.isLiveEvent}
          onChoose={(v) => store.setLive(v)}
        />
      </ChoiceBox>
      <ChoiceBox>
        {EXTRAS.map((e) => (
          <View key={e.key} style={{ paddingVertical: sdp(2) }}>
            <BrisolenCheckBox
              testID={`extra-${e.label}`}
              value={store[e.key]}
              activeColor={theme.colors.accent}
              onChanged={(v) => store.setExtra(e.key, v)}
              label={<AppText style={{ fontSize: sdp(15) }}>{e.label}</AppText>}
            />
          </View>
        ))}
      </ChoiceBox>
      <View style={[styles.row, styles.guests]}>
        <AppText style={[styles.fill, { fontSize: sdp(16), color: theme.colors.text }]}>
          Allow Guests
        </AppText>
        <BrisolenSwitch
          testID="allow-guests"
          value={store.isGuestAllowed}
          onChanged={(v) => store.setGuestAllowed(v)}
        />
      </View>
    </WizardPage>
  )
})

/**
 * Built once at module load, so theme colours, which come from a hook, are set inline instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  guests: { paddingHorizontal: 8 },
})
