/*
 * Draws an appointment's bill as labelled values parted by thin lines. The texts are made
 * elsewhere: date and time come from billing_texts, and the hourly rate arrives as a finished
 * string. The rate and the transaction appear only under their conditions, and the transaction's
 * divider sits inside its condition so that no line is left hanging at the end.
 */
import { StyleSheet, View } from 'react-native'

import type { Appointment } from '@/models/events/appointments/appointment'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { ConciergeServiceCostType, CostType } from '@/values/enums'
import { AppText } from '@/views/app_text'

import { serviceDateText, serviceTimeText } from './billing_texts'

const GREY = '#8A8A8E'

function Label({ text }: { text: string }) {
  return <AppText style={[styles.label, { fontSize: sdp(13) }]}>{text}</AppText>
}

function Divider() {
  const theme = useTheme()
  return <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
}

/** The bill's rows: the service with its hourly rate, the date, the time span, the transaction. */
export function BillingInformationView({
  appointment: a,
  variableCostCharge,
}: {
  appointment: Appointment
  variableCostCharge: string
}) {
  const theme = useTheme()
  // Kept as an array so that a row can nest it in another one, as the service name does with
  // styles.grow; React Native flattens nested style arrays.
  const value = [styles.value, { color: theme.colors.text, fontSize: sdp(15) }]
  // Only a fixed cost hides the rate. An appointment without a service passes too, since undefined
  // is not fixedCost. A charge of "25" reads "$25 / Per Hour", and a free appointment reads "Free
  // / Per Hour".
  const hasRate = a.onDemandService?.conciergeServiceCostType !== ConciergeServiceCostType.fixedCost
  return (
    <View testID="billing-information">
      <Label text="Services" />
      <View style={styles.row}>
        <AppText numberOfLines={1} style={[value, styles.grow]}>
          {a.onDemandService?.name ?? ''}
        </AppText>
        {hasRate ? (
          <AppText style={value}>
            {a.costType === CostType.free ? 'Free' : `$${variableCostCharge}`}
            <AppText style={{ color: GREY }}> / Per Hour</AppText>
          </AppText>
        ) : null}
      </View>
      <Divider />
      <Label text="Service Date" />
      <AppText style={value}>{serviceDateText(a)}</AppText>
      <Divider />
      <Label text="Service Time" />
      <AppText style={value}>{serviceTimeText(a)}</AppText>
      {a.transactionId !== undefined ? (
        <>
          <Divider />
          <Label text="Transaction ID" />
          <AppText style={value}>{a.transactionId}</AppText>
        </>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  label: { color: GREY, marginBottom: 6 },
  value: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
})
