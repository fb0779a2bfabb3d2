import { Pressable, StyleSheet, View } from 'react-native'

import { CoviePolicy } from '@/models/covie/covi_policy'
import { clipboard } from '@/platform/clipboard'
import { haptics } from '@/platform/haptics'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { showSuccessToast } from '@/utils/toast'
import { ManualUploadStatus, PolicyStatusType } from '@/values/enums'

import { AppText } from './app_text'
import { ExpandableText } from './expandable_text'

const STATUS_TEXT: Record<PolicyStatusType, [string, string]> = {
  [PolicyStatusType.active]: ['Active', '#1DA857'],
  [PolicyStatusType.expired]: ['Expired', '#F35667'],
  [PolicyStatusType.pending]: ['Pending', '#F5A623'],
  [PolicyStatusType.cancelled]: ['Cancelled', '#8E8E93'],
}

const UPLOAD_TEXT: Record<ManualUploadStatus, [string, string]> = {
  [ManualUploadStatus.approved]: ['Approved', '#1DA857'],
  [ManualUploadStatus.rejected]: ['Rejected', '#F35667'],
  [ManualUploadStatus.pending]: ['Approval Pending', '#F5A623'],
}

/** The manual upload's state: absent approval is still under review. */
export function manualUploadStatusOf(p: CoviePolicy): ManualUploadStatus {
  if (p.isAdminApproved === undefined) return ManualUploadStatus.pending
  return p.isAdminApproved ? ManualUploadStatus.approved : ManualUploadStatus.rejected
}

function Badge({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <AppText style={{ color, fontSize: sdp(11) }}>{label}</AppText>
    </View>
  )
}

export interface PolicyDetailRowProps {
  label: string
  value?: string
  policyStatus?: PolicyStatusType
  uploadStatus?: ManualUploadStatus
}

/** A label, its value in bold when there is one, then its status badge. */
export function PolicyDetailRow({
  label,
  value,
  policyStatus,
  uploadStatus,
}: PolicyDetailRowProps) {
  const status = policyStatus !== undefined ? STATUS_TEXT[policyStatus] : undefined
  const upload = uploadStatus !== undefined ? UPLOAD_TEXT[uploadStatus] : undefined
  // The dark theme's card is dark: its texts take the theme's light text colour.
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const muted = dark ? styles.mutedOnDark : styles.muted
  const bold = dark && { color: theme.colors.text }
  return (
    <View style={styles.detail}>
      <AppText style={[muted, { fontSize: sdp(12) }]}>{`${label}:`}</AppText>
      {value ? <AppText style={[styles.bold, bold, { fontSize: sdp(14) }]}>{value}</AppText> : null}
      {status ? <Badge label={status[0]} color={status[1]} /> : null}
      {upload ? <Badge label={upload[0]} color={upload[1]} /> : null}
    </View>
  )
}

const dollars = (amount: string) => (amount ? `$${amount}` : undefined)

/** A renters-insurance policy: its number, limits, dates and status. */
export function RenterInsuranceRow({ policy }: { policy: CoviePolicy }) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const manual = policy.isManuallyCreated === true
  const underReview = manual && policy.isAdminApproved === undefined
  const number = policy.id ?? ''
  const copy = () => {
    haptics().lightImpact()
    void clipboard().setText(number)
    showSuccessToast('Policy number has been copied to clip board')
  }
  return (
    <View
      testID="policy-card"
      style={[
        styles.card,
        { margin: sdp(15), padding: sdp(15), borderColor: theme.colors.divider },
      ]}
    >
      <View style={styles.header}>
        <AppText
          style={[
            styles.bold,
            styles.flex,
            dark && { color: theme.colors.text },
            { fontSize: sdp(16) },
          ]}
        >
          Policy Number
        </AppText>
        <Pressable
          testID="policy-number-chip"
          accessibilityRole="button"
          onPress={copy}
          style={styles.chip}
        >
          <ExpandableText
            text={number}
            visibleTextLength={16}
            labelMore="...show"
            labelLess="...hide"
          />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <PolicyDetailRow
            label="Personal Liability"
            value={dollars(policy.getPersonalLiabilities().amount)}
          />
          <PolicyDetailRow
            label="Personal Property"
            value={dollars(policy.getPersonalProperties().amount)}
          />
          <PolicyDetailRow label="Inception Date" value={safeDate(policy.inceptionDate)} />
          {manual ? (
            <PolicyDetailRow
              label="Manual Upload Status"
              uploadStatus={manualUploadStatusOf(policy)}
            />
          ) : (
            <PolicyDetailRow label="Cancellation Date" value={safeDate(policy.cancellationDate)} />
          )}
        </View>
        <View style={styles.column}>
          <PolicyDetailRow
            label="Medical Payments"
            value={dollars(policy.getMedicalPayment().amount)}
          />
          <PolicyDetailRow label="Loss of Use" value={policy.getLossOfUse().amount} />
          <PolicyDetailRow label="Expiration Date" value={safeDate(policy.expirationDate)} />
          <PolicyDetailRow
            label="Status"
            value={underReview ? 'N/A' : undefined}
            policyStatus={underReview ? undefined : policy.policyStatus}
          />
        </View>
      </View>
      {manual && policy.rejectionNote ? (
        <PolicyDetailRow label="Rejection Reason" value={policy.rejectionNote} />
      ) : null}
    </View>
  )
}

/** A policy date as "dd MMM yyyy", "N/A" when absent, the text itself when it is no date. */
function safeDate(text: string | undefined): string {
  try {
    return CoviePolicy.formatPolicyDate(text)
  } catch {
    return text ?? 'N/A'
  }
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
  detail: { gap: 4, alignItems: 'flex-start' },
  muted: { color: 'rgba(0, 0, 0, 0.5)' },
  mutedOnDark: { color: 'rgba(255, 255, 255, 0.6)' },
  bold: { fontWeight: '700' },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
})
