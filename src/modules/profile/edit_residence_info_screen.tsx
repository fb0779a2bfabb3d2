/*
 * Shows the residence form and passes every edit to the provided `EditResidenceInfoStore`, which
 * holds the controllers, validators, date ranges and the save itself. The screen fills the store
 * when it mounts and refills it whenever the app returns to the foreground. Being an observer, it
 * redraws as the store's state changes, and that state decides which fields appear and which are
 * enabled. After a successful save it steps back through `onBack`, except in missing-information
 * mode.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { appLifecycle } from '@/platform/app_lifecycle'
import { appScope } from '@/providers/app_providers'
import { useProvided } from '@/providers/provider_scope'
import { fieldFocusChange, hideKeyboard, sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTitle } from '@/views/brisolen_title'
import { openDatePicker } from '@/views/open_date_picker'
import { ServerError } from '@/views/server_error'

import { EditResidenceInfoStore } from './edit_residence_info_store'
import { MISSING_INFO_TITLE } from './profile_texts'
import { EditResidentInfoLabel } from './resident_info_labels'

export interface EditResidenceInfoScreenProps {
  /** The pager's step back; none after sign-in, when the form is left only by saving. */
  onBack?: () => void
}

/** The residence form, embedded in the residence screen or on its own after sign-in. */
export const EditResidenceInfoScreen = observer(function EditResidenceInfoScreen({
  onBack,
}: EditResidenceInfoScreenProps) {
  const store = useProvided(EditResidenceInfoStore)
  const nav = useNavigation()
  // The effect returns what `addStateListener` gives back, so React runs it as the cleanup on
  // unmount or when the store changes. Without that, a closed form would go on refilling its
  // store.
  useEffect(() => {
    store.fillData()
    // Back in the foreground, the form shows the server's values.
    return appLifecycle().addStateListener((s) => {
      // `UserInfo` is read from the app scope at the moment of resuming, not captured at mount.
      // The refill is not awaited, since a listener has nothing to wait for.
      if (s === 'resumed') void store.refill(appScope().read(UserInfo))
    })
  }, [store])
  // Resolves to false with or without `onBack`: the step back is left to the pager, and after
  // sign-in, where there is no pager, a back gesture does not leave the form.
  const onWillPop = useCallback(() => {
    onBack?.()
    return Promise.resolve(false)
  }, [onBack])
  const enabled = store.isFormEnabled
  // Guards the lease start, the lease end and the apartment number. The reason and the workplace
  // depend on `enabled` alone, so a resident whose lease comes from the property-management system
  // can still edit those.
  const leaseEnabled = enabled && !store.isPmsUser
  // The keyboard is hidden before the picker opens. The range is asked of the store on each tap,
  // so it reflects the dates held at that time, and whatever the picker resolves to goes to the
  // setter unchecked; a dismissed picker is therefore the setter's concern.
  const pick = async (which: 'start' | 'end') => {
    hideKeyboard()
    if (which === 'start') {
      store.setLeaseStartDate(await openDatePicker(nav, store.leaseStartRange()))
    } else {
      // In the store's names, "lease date" without "start" is the day the lease expires.
      store.setLeaseDate(await openDatePicker(nav, store.leaseDateRange()))
    }
  }
  // "Next" moves on to the lease start, whose picker opens only on a tap; where the lease is
  // the property-management system's, that field takes no focus and the keyboard closes.
  const next = () => {
    // `leaseEnabled` is also false while a save is running, so "next" only closes the keyboard
    // then too.
    if (leaseEnabled) fieldFocusChange(store.buildingReasonFocusNode, store.leaseStartDateFocusNode)
    else hideKeyboard()
  }
  const save = async () => {
    hideKeyboard()
    // A falsy result from `save` keeps the form open with its values. In missing-information mode
    // the screen does not step back even after a success.
    if ((await store.save()) && !store.isMissingInfo) onBack?.()
  }
  // The two field groups are exclusive: residential buildings get the reason, lease and apartment
  // fields, others only the workplace. The date fields are read-only, so their text changes
  // through the picker and not by typing. `keyboardShouldPersistTaps="handled"` lets a tap on a
  // field act at once while the keyboard is open, instead of being spent on closing it. The Save
  // button waits for `isFormNotEmpty` and shows its loading state while the form is disabled.
  return (
    <BrisolenScaffold
      testID="edit-residence-info-screen"
      onWillPop={onWillPop}
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          {store.isMissingInfo ? null : <BrisolenAppBar title="Info" onBackPressed={onBack} />}
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: sdp(16), paddingBottom: sdp(24) }}
          >
            {store.isMissingInfo ? <BrisolenTitle text={MISSING_INFO_TITLE} /> : null}
            <ServerError error={store.serverError} horizontalPadding={0} />
            <BrisolenForm controller={store.editResidentInfoForm}>
              {store.isResidential ? (
                <>
                  <EditResidentInfoLabel label="What made you choose this building?" />
                  <BrisolenTextField
                    testID="residence-reason"
                    hintText="What made you choose this building?"
                    controller={store.buildingReasonController}
                    focusNode={store.buildingReasonFocusNode}
                    textInputAction="next"
                    validator={store.buildingReasonValidator}
                    enabled={enabled}
                    onFieldSubmitted={next}
                  />
                  <EditResidentInfoLabel label="Date Current Lease Started" />
                  <BrisolenTextField
                    testID="residence-lease-start"
                    hintText="Date Current Lease Started*"
                    controller={store.leaseStartDateController}
                    focusNode={store.leaseStartDateFocusNode}
                    readOnly
                    enabled={leaseEnabled}
                    onTap={() => void pick('start')}
                    textInputAction="next"
                    onFieldSubmitted={() =>
                      fieldFocusChange(store.leaseStartDateFocusNode, store.leaseDateFocusNode)
                    }
                  />
                  <EditResidentInfoLabel label="Date Current Lease Expires" />
                  <BrisolenTextField
                    testID="residence-lease-end"
                    hintText="Date Current Lease Expires*"
                    controller={store.leaseDateController}
                    focusNode={store.leaseDateFocusNode}
                    readOnly
                    enabled={leaseEnabled}
                    onTap={() => void pick('end')}
                    textInputAction="next"
                    onFieldSubmitted={() => store.leaseDateFocusNode.unfocus()}
                  />
                  <EditResidentInfoLabel label="Apartment No." />
                  <BrisolenTextField
                    testID="residence-apartment"
                    hintText="Apartment No."
                    controller={store.apartmentController}
                    focusNode={store.apartmentFocusNode}
                    textInputAction="done"
                    validator={store.apartmentValidator}
                    enabled={leaseEnabled}
                    onFieldSubmitted={() => store.apartmentFocusNode.unfocus()}
                  />
                </>
              ) : (
                <>
                  <EditResidentInfoLabel label="Where do you work?" />
                  <BrisolenTextField
                    testID="residence-workplace"
                    hintText="Name of your company*"
                    controller={store.workplaceController}
                    focusNode={store.workplaceFocusNode}
                    textInputAction="done"
                    validator={store.workplaceValidator}
                    enabled={enabled}
                    onFieldSubmitted={() => store.workplaceFocusNode.unfocus()}
                  />
                </>
              )}
            </BrisolenForm>
          </ScrollView>
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']} style={{ padding: sdp(16) }}>
          <BrisolenPrimaryButton
            testID="residence-save"
            text="Save"
            enabled={store.isFormNotEmpty}
            isLoading={!enabled}
            onPressed={() => void save()}
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * Lets the safe area take the full height of the body, which gives the scroll view a bounded space
 * to scroll in. The paddings stay inline because `sdp` computes them at render.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } })
