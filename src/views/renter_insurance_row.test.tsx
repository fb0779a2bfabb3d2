/*
 * Checks which status badges a policy card shows for different policy states, and that its number
 * chip holds the number and the copy picture. Each case overlays a few fields on the demo policy,
 * parses the result as the app's model and renders the card inside a fake navigation. The badges
 * are then read back from the tree as pairs of label and picture.
 */
import { DEMO_POLICY } from '@backend/features/residents'
import { render, screen } from '@testing-library/react-native'

import { CoviePolicy } from '@/models/covie/covi_policy'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'

import { RenterInsuranceRow } from './renter_insurance_row'

const pictureOf = (name: string) => `assets/vectors/${name}.svg`

function show(change: Record<string, unknown>) {
  // The change is spread last, so its fields win over the demo policy's.
  const policy = CoviePolicy.fromJson({ ...DEMO_POLICY, ...change })
  render(new FakeNavigation().wrap(<RenterInsuranceRow policy={policy} />))
}

/** The status pictures the card shows, top to bottom, with the words they read out. */
function badges() {
  // The pattern keeps the badge pictures and leaves out copy_document.svg, which the chip also
  // renders.
  const pictures = screen.queryAllByTestId(/_status\.svg$/).map((p) => p.props.testID as string)
  const words = screen.queryAllByRole('image').map((b) => b.props.accessibilityLabel as string)
  // Labels and pictures are paired by position, so both queries must find the badges in the same
  // order.
  return words.map((w, i) => [w, pictures[i]])
}

// Where two badges are expected, the upload badge comes first, because the card's left column is
// rendered before the right one. An upload under review expects a single badge, since its Status
// row then reads "N/A".
it.each([
  ['an active policy', { policyStatus: 0 }, [['Active', pictureOf('active_status')]]],
  ['an expired policy', { policyStatus: 1 }, [['Expired', pictureOf('expired_status')]]],
  ['a pending policy', { policyStatus: 2 }, [['Pending', pictureOf('pending_status')]]],
  ['a cancelled policy', { policyStatus: 3 }, [['Cancelled', pictureOf('cancelled_status')]]],
  [
    'a manual upload under review',
    { isManuallyCreated: true },
    [['Approval Pending', pictureOf('approval_pending_status')]],
  ],
  [
    'an approved manual upload',
    { isManuallyCreated: true, isAdminApproved: true },
    [
      ['Approved', pictureOf('approved_status')],
      ['Active', pictureOf('active_status')],
    ],
  ],
  [
    'a rejected manual upload',
    { isManuallyCreated: true, isAdminApproved: false, policyStatus: 1 },
    [
      ['Rejected', pictureOf('rejected_status')],
      ['Expired', pictureOf('expired_status')],
    ],
  ],
])('%s shows its status pictures', (_, change, expected) => {
  show(change)
  expect(badges()).toEqual(expected)
})

it('the number chip carries the copy picture beside the number', () => {
  show({})
  const chip = screen.getByTestId('policy-number-chip')
  expect(chip).toHaveTextContent(DEMO_POLICY.policyId)
  expect(screen.getByTestId(pictureOf('copy_document'))).toBeOnTheScreen()
})
