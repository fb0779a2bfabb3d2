/**
 * Holds the wording shared by the insurance screens and stores, so that the tests can match it
 * literally; "as const" makes each entry a read-only literal type, and a changed text must be
 * changed in the tests that quote it.
 */
export const InsuranceTexts = {
  title: "Link Renter's Insurance",
  manualTitle: 'Link Insurance Manually',
  oops: 'Oops',
  renew: '+ Renew Insurance',
  relink: '+ Relink Insurance',
  submitting: 'Please wait while we load your feeds',
  linked: 'This insurance policy linked successfully.',
  linkFailed: 'There was an error linking your insurance policy.',
  noDocument: 'Please upload renter’s insurance doc',
  noPolicyNumber: 'Please enter policy number',
  shortPolicyNumber: 'Policy number should be minimum 10 character long',
  noInception: 'Please enter inception date',
  noExpiration: 'Please enter expiration date',
  expirationBeforeInception: 'Expiration date should be after inception date',
} as const

/** How long the manual form's success and failure toasts stay. */
export const LINK_TOAST_MS = 15_000
