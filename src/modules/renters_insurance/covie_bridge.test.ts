/*
 * Checks the bridge between the insurance-linking page and the app from both ends: which action a
 * page call leads to, and which body a linked policy turns into. The dispatch cases go through
 * `calls`, which records the actions as readable texts; the body cases start from the two sample
 * policies, changed where a case needs it.
 */
import { COVIE_POLICIES } from '@backend/features/covie_page'

import type { CoviePolicy } from '@/models/covie/covi_policy'

import { CovieBridge, linkedPolicyBody } from './covie_bridge'

const [P1, P2] = COVIE_POLICIES

/**
 * Runs one page call with recording actions. `seen` keeps the order of the actions as text,
 * `linked` the policy objects themselves for closer checks.
 */
function calls(name: string, args: unknown[]) {
  const seen: string[] = []
  const linked: CoviePolicy[] = []
  CovieBridge.dispatch(name, args, {
    missingProvider: () => seen.push('manual form'),
    linked: (p) => {
      seen.push(`submit ${p.id ?? ''}`)
      linked.push(p)
    },
  })
  return { seen, linked }
}

// An empty `seen` means the call was ignored, which is expected for unreadable arguments as well
// as for unknown names. Of the two policies in the first onSuccess case only P1 is submitted.
test.each([
  ['onInit', [{}], []],
  ['onStepChange', [{ step: 2 }], []],
  ['onLinkError', [{ code: 1 }], []],
  ['onMissingProvider', [{}], ['manual form']],
  ['onSuccess', [[P1, P2]], [`submit ${P1!.id}`]],
  ['onSuccess', [[]], []],
  ['onSuccess', ['not a list'], []],
  ['onSuccess', [[{ id: 'no carrier' }]], []],
  ['onSomethingElse', [[P1]], []],
])('%s with %j: %j', (name, args, expected) => {
  expect(calls(name, args).seen).toEqual(expected)
})

it('marks a linked policy as not made by hand', () => {
  expect(calls('onSuccess', [[P1]]).linked[0]?.isManuallyCreated).toBe(false)
})

it('registers the five handlers, each dispatching its own name', () => {
  const seen: string[] = []
  const handlers = CovieBridge.handlers({
    missingProvider: () => seen.push('manual'),
    linked: () => seen.push('linked'),
  })
  // The keys come in the order of COVIE_HANDLERS.
  expect(Object.keys(handlers)).toEqual([
    'onInit',
    'onStepChange',
    'onLinkError',
    'onMissingProvider',
    'onSuccess',
  ])
  // Only the arguments are passed here; each handler already holds its own name.
  handlers.onMissingProvider([])
  handlers.onSuccess([[P1]])
  expect(seen).toEqual(['manual', 'linked'])
})

/**
 * Keeps P1's address and swaps in the given coverages as its single location.
 */
const withLimits = (coverages: Record<string, unknown>) => ({
  ...P1,
  locations: [{ address: P1!.locations[0]!.address, coverages }],
})
/**
 * The second limit is twice the first, so taking the wrong one would show: a value of 3 gives
 * limits of 3 and 6, and the body must say '3'.
 */
const cover = (name: string, value: number, extra: Record<string, unknown> = {}) => ({
  name,
  limits: { first: { unit: 'USD', value }, second: { unit: 'USD', value: value * 2 } },
  ...extra,
})

// Each case names only the keys it is about. The coverages in the last one are given in reverse,
// so the expected order cannot come from the page's own.
test.each([
  ['an expired status is its index', P1, { policyStatus: 1 }],
  ['a status naming no member is pending', { ...P1, status: 'lapsed' }, { policyStatus: 2 }],
  ['an active one', P2, { policyStatus: 0 }],
  [
    'dates as the page gives them',
    P1,
    { policyId: 'CV-2026-778812', inceptionDate: '2025-02-01', expirationDate: '2026-02-01' },
  ],
  [
    'the link keys when present',
    P2,
    {
      cancellationDate: '2026-06-01',
      LinkId: 'link-2',
      LinkedAt: '2026-01-02',
      LastSyncedAt: '2026-01-03',
    },
  ],
  [
    'the carrier',
    P1,
    {
      policyProvider: {
        providerName: 'Harbor Mutual',
        providerImage: 'https://cdn.example.com/harbor.png',
        providerType: null,
      },
    },
  ],
  [
    'documents, "documentUrl" over "href"',
    {
      ...P1,
      _links: {
        ...P1!._links,
        documents: [
          { name: 'a', href: 'h', documentUrl: 'd', type: 'pdf' },
          { name: 'b', href: 'h2' },
        ],
      },
    },
    {
      policyDocuments: [
        { name: 'a', documentUrl: 'd', type: 'pdf' },
        { name: 'b', documentUrl: 'h2', type: null },
      ],
    },
  ],
  [
    'limits in the fixed order, first limit only',
    withLimits({
      medical_payments: cover('Medical Payments', 4),
      personal_liability: cover('Personal Liability', 3),
      loss_of_use: cover('Loss of Use', 2),
      personal_property: cover('Personal Property', 1, { deductible: { unit: 'USD', value: 9 } }),
    }),
    {
      limits: [
        { name: 'Personal Property', unit: 'USD', amount: '1' },
        { name: 'Loss of Use', unit: 'USD', amount: '2' },
        { name: 'Personal Liability', unit: 'USD', amount: '3' },
        { name: 'Medical Payments', unit: 'USD', amount: '4' },
      ],
      deductibles: [{ name: 'Personal Property', unit: 'USD', amount: '9' }],
      isManuallyCreated: false,
    },
  ],
])('the body: %s', (_, page, expected) => {
  // toMatchObject ignores additional keys of the body, but an array must match in length and
  // order.
  expect(linkedPolicyBody(page)).toMatchObject(expected)
})

// A partial match would not notice an additional key, so absence is checked on its own.
it('leaves out the keys the page did not give', () => {
  const body = linkedPolicyBody(P1)!
  for (const key of ['cancellationDate', 'LinkId', 'LinkedAt', 'LastSyncedAt']) {
    expect(body).not.toHaveProperty(key)
  }
})
