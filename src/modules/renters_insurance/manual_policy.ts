// The manual form's pure rules: the date text, the amount fields' input rules, the upload's name
// and type, and the policy the back end stores.
import {
  Coverage,
  CoverageDetail,
  CoviePolicy,
  Limits,
  Location,
  PolicyDocument,
} from '@/models/covie/covi_policy'
import type { TextEditingValue, TextInputFormatter } from '@/utils/controllers/text_editing_value'
import type { DateTime } from '@/utils/date_time'
import { CharacterDuplicationTextInputFormatter } from '@/utils/length_limiting_formatter'
import { NoEmojiFormatter } from '@/utils/no_emoji_formatter'
import { PairCodeLengthLimitingInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'

export const LOSS_OF_USE_OPTIONS = ['ALS', 'NA', 'Other'] as const
export const POLICY_NUMBER_LIMIT = 100
export const AMOUNT_LIMIT = 10

/** A picked date as the form shows and sends it: "MM/dd/yyyy". */
export function formatDate(d: DateTime): string {
  return d.toFormat('MM/dd/yyyy')
}

/** A text of letters only, or of "-" only, is cleared. */
class ClearWordsFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (/^\p{L}+$/u.test(next.text) || /^-+$/.test(next.text)) {
      return { text: '', selection: { start: 0, end: 0 } }
    }
    return next
  }
}

export const POLICY_NUMBER_FORMATTERS: readonly TextInputFormatter[] = [
  new PairCodeLengthLimitingInputFormatter(POLICY_NUMBER_LIMIT),
  new NoEmojiFormatter(),
]

export const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [
  new PairCodeLengthLimitingInputFormatter(AMOUNT_LIMIT),
  new CharacterDuplicationTextInputFormatter(),
  new ClearWordsFormatter(),
  new NoEmojiFormatter(),
]

/** The text after the name's last ".", as written. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1)
}

/** The upload's content type and file name; the name keeps its own extension. */
export function uploadNameOf(name: string): { contentType: string; fileName: string } {
  const ext = extensionOf(name).toLowerCase()
  if (ext === 'pdf') return { contentType: 'application/pdf', fileName: `${name}.pdf` }
  if (ext === 'doc' || ext === 'docx') {
    return { contentType: 'application/msword', fileName: `${name}.msword` }
  }
  return { contentType: 'image/jpeg', fileName: `${name}.jpg` }
}

export interface ManualPolicyFields {
  policyNumber: string
  personalProperty: string
  lossOfUse: string
  personalLiability: string
  medicalPayments: string
  inceptionDate: string
  expirationDate: string
  documentName: string
  documentUrl: string
}

const usd = (name: string, amount: string) => new CoverageDetail(new Limits(name, 'USD', amount))

/** The manually linked policy: its texts as typed, four limits in dollars, one document. */
export function manualPolicyOf(f: ManualPolicyFields): CoviePolicy {
  return new CoviePolicy({
    id: f.policyNumber,
    inceptionDate: f.inceptionDate,
    expirationDate: f.expirationDate,
    policyDocuments: [
      new PolicyDocument(f.documentUrl, f.documentName, extensionOf(f.documentName)),
    ],
    locations: [
      new Location(
        new Coverage(
          usd('Personal Property', f.personalProperty),
          usd('Loss of Use', f.lossOfUse),
          usd('Personal Liability', f.personalLiability),
          usd('Medical Payments', f.medicalPayments),
        ),
      ),
    ],
    isManuallyCreated: true,
  })
}
