/*
 * Lays out an appointment's bill: who provided the service, the total, the details and a feedback
 * button. The appointment and the hourly charge come from the store, while the total's wording and
 * the detail rows are left to billingTotalText and BillingInformationView. Because the component
 * is an observer and reads isFeedbackCompleted while rendering, the button disappears once the
 * store marks the feedback as given. The button sits below the scroll view, so it stays in place
 * however long the details are.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { UserIcon } from '@/views/user_icon'

import { AppointmentBillingStore } from './appointment_billing_store'
import { BillingInformationView } from './billing_information_view'
import { billingTotalText } from './billing_texts'

/** The invoice of a completed appointment, with "Submit Feedback" until the resident gave it. */
export const AppointmentBillingScreen = observer(function AppointmentBillingScreen() {
  // The store is looked up in the surrounding provider scope and not passed as a prop, so whoever
  // opens this screen has to provide one.
  const store = useProvided(AppointmentBillingStore)
  const theme = useTheme()
  const a = store.appointment
  // The person shown as provider is the appointment's privateUser. It may be absent, so the name
  // and picture are read with optional access and the rest of the bill still renders.
  const provider = a.privateUser
  return (
    <BrisolenScaffold
      testID="appointment-billing-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="Billing" />
          <ScrollView contentContainerStyle={{ padding: sdp(20) }}>
            <View style={styles.provider}>
              <UserIcon
                radius={sdp(28)}
                imageUrl={provider?.imagePath?.small?.url}
                name={provider?.firstName}
              />
              <AppText style={[styles.name, { color: theme.colors.text, fontSize: sdp(16) }]}>
                {provider?.firstName ?? ''}
              </AppText>
            </View>
            <AppText
              testID="billing-total"
              style={[styles.total, { color: theme.colors.text, fontSize: sdp(34) }]}
            >
              {billingTotalText(a)}
            </AppText>
            <BillingInformationView appointment={a} variableCostCharge={store.variableCostCharge} />
          </ScrollView>
          {store.isFeedbackCompleted ? null : (
            <View style={{ padding: sdp(20) }}>
              <BrisolenPrimaryButton
                text="Submit Feedback"
                onPressed={() => void store.submitFeedback()}
              />
            </View>
          )}
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  provider: { alignItems: 'center', gap: 8 },
  name: { fontWeight: '600' },
  total: { fontWeight: '700', textAlign: 'center', marginVertical: 24 },
})
