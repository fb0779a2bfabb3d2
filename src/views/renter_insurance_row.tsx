/*
 * Shows a renters-insurance policy as a card: a number chip that copies on tap, two columns of
 * labelled details, and a rejection reason for manual uploads that carry one. The card turns
 * policy fields into strings or status values and hands them to PolicyDetailRow, which looks up
 * the matching badge in one of two tables. Whether the policy was uploaded by hand and whether an
 * admin has decided on it settle which status rows appear.
 */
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
import { VectorAsset } from './vector_asset'

/** A status picture: its file, the word it shows (read out by screen readers) and its width. */
interface StatusBadge {
  asset: string
  label: string
  /**
   * An unscaled width; Badge passes it through sdp when it draws.
   */
  width: number
}

/**
 * Builds a table entry from a bare file name: 'active_status' becomes
 * assets/vectors/active_status.svg, 96 wide unless told otherwise.
 */
const badge = (name: string, label: string, width = 96): StatusBadge => ({
  asset: `assets/vectors/${name}.svg`,
  label,
  width,
})

/**
 * The Record type makes the compiler ask for an entry per status, so a new PolicyStatusType member
 * needs a badge here before the code type-checks.
 */
const POLICY_BADGES: Record<PolicyStatusType, StatusBadge> = {
  [PolicyStatusType.active]: badge('active_status', 'Active'),
  [PolicyStatusType.expired]: badge('expired_status', 'Expired'),
  [PolicyStatusType.pending]: badge('pending_status', 'Pending'),
  [PolicyStatusType.cancelled]: badge('cancelled_status', 'Cancelled'),
}

/**
 * Keyed by the admin's decision, not by the policy's own status; a manual policy can show one
 * badge from each table. The pending one carries the longest label and is given 120 instead of 96.
 */
const UPLOAD_BADGES: Record<ManualUploadStatus, StatusBadge> = {
  [ManualUploadStatus.approved]: badge('approved_status', 'Approved'),
  [ManualUploadStatus.rejected]: badge('rejected_status', 'Rejected'),
  [ManualUploadStatus.pending]: badge('approval_pending_status', 'Approval Pending', 120),
}

/** The manual upload's state: absent approval is still under review. */
export function manualUploadStatusOf(p: CoviePolicy): ManualUploadStatus {
  // Undefined and false mean different things here: no decision yet against a refusal. A plain
  // truthiness test would show uploads still waiting as rejected.
  if (p.isAdminApproved === undefined) return ManualUploadStatus.pending
  return p.isAdminApproved ? ManualUploadStatus.approved : ManualUploadStatus.rejected
}

/**
 * The wrapper is one accessible element with the label, so a screen reader gets the status word in
 * place of a picture.
 */
function Badge({ asset, label, width }: StatusBadge) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <VectorAsset assetName={asset} width={sdp(width)} height={sdp(24)} />
    </View>
  )
}

export interface PolicyDetailRowProps {
  label: string
  /**
   * Undefined or empty leaves the value line out while the label stays.
   */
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
  // Compared with undefined because a numeric enum member can be 0, which a truthiness test would
  // drop along with its badge.
  const status = policyStatus !== undefined ? POLICY_BADGES[policyStatus] : undefined
  const upload = uploadStatus !== undefined ? UPLOAD_BADGES[uploadStatus] : undefined
  // The dark theme's card is dark: its texts take the theme's light text colour.
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const muted = dark ? styles.mutedOnDark : styles.muted
  // False in the light theme, which React Native skips in a style array; in the dark theme it is
  // listed after styles.bold and adds the colour.
  const bold = dark && { color: theme.colors.text }
  return (
    <View style={styles.detail}>
      <AppText style={[muted, { fontSize: sdp(12) }]}>{`${label}:`}</AppText>
      {value ? <AppText style={[styles.bold, bold, { fontSize: sdp(14) }]}>{value}</AppText> : null}
      {status ? <Badge {...status} /> : null}
      {upload ? <Badge {...upload} /> : null}
    </View>
  )
}

/**
 * An empty amount gives undefined, not a lone "$", so the row shows its label without a value.
 * "500" becomes "$500"; the digits are not regrouped.
 */
const dollars = (amount: string) => (amount ? `$${amount}` : undefined)

/** A renters-insurance policy: its number, limits, dates and status. */
export function RenterInsuranceRow({ policy }: { policy: CoviePolicy }) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // An absent flag counts as not manual, so such a policy gets the cancellation date row instead
  // of the upload status.
  const manual = policy.isManuallyCreated === true
  // Uses the same test for a missing decision as manualUploadStatusOf. While it holds, the Status
  // row reads "N/A" and policyStatus is withheld, so "Approval Pending" is not shown next to a
  // policy badge such as "Active".
  const underReview = manual && policy.isAdminApproved === undefined
  const number = policy.id ?? ''
  // Copies the full number, even when the chip shows a shortened text.
  const copy = () => {
    haptics().lightImpact()
    void clipboard().setText(number)
    showSuccessToast('Policy number has been copied to clip board')
  }
  // The last row of the left column depends on manual: upload status for a manual policy,
  // cancellation date otherwise. The rejection reason sits below both columns and needs a manual
  // policy with a non-empty note, so a note on any other policy stays hidden.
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
          <VectorAsset
            assetName="assets/vectors/copy_document.svg"
            color={dark ? theme.colors.text : null}
            blendMode="srcIn"
            width={sdp(18)}
            height={sdp(18)}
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
  // Formatting may throw on text it can't read; catching that here keeps one bad date from
  // breaking the whole card's render.
  try {
    return CoviePolicy.formatPolicyDate(text)
  } catch {
    return text ?? 'N/A'
  }
}

/**
 * Sizes in this sheet are fixed; those that go through sdp, and the colours taken from the theme,
 * are set inline during render.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
  detail: { gap: 4, alignItems: 'flex-start' },
  muted: { color: 'rgba(0, 0, 0, 0.5)' },
  mutedOnDark: { color: 'rgba(255, 255, 255, 0.6)' },
  bold: { fontWeight: '700' },
})
