/*
 * Pins how CoviePolicy reads two differently shaped objects and what it writes back. The `page`
 * fixture goes through fromPolicyJson and `server` through fromJson; both end in the same class
 * and the same toJson. The failure tables take one of these valid objects and break a single part,
 * so a thrown JsonReadError can be traced to that part. Spreading a fixture makes a copy, which
 * keeps the shared objects unchanged from test to test.
 */
import { JsonReadError } from '@/utils/json_reader'
import { PolicyStatusType } from '@/values/enums'

import { CoviePolicy, Limits } from './covi_policy'

/**
 * The two limits differ on purpose, `value` under "occurrence" and 1 under "aggregate", so a test
 * can tell which entry was taken.
 */
const coverage = (name: string, value: number) => ({
  name,
  limits: { occurrence: { unit: 'USD', value }, aggregate: { unit: 'USD', value: 1 } },
  deductible: { unit: 'USD', value: 500 },
  premium: { unit: 'USD', value: 9 },
})
/**
 * "loss_of_use" has a name but neither limits nor a deductible: the coverage has to be there, yet
 * it adds nothing to the lists. The null "line2" shows that an address part may be null.
 */
const location = {
  address: { line1: '1 Main', line2: null, city: 'NY', state: 'NY', postal_code: '10001' },
  coverages: {
    personal_property: coverage('personal_property', 100000),
    loss_of_use: { name: 'loss_of_use' },
    personal_liability: coverage('personal_liability', 300000),
    medical_payments: coverage('medical_payments', 5000),
  },
}
const page = {
  id: 'pol1',
  status: 'active',
  inception_date: '2024-03-05',
  expiration_date: '2025-03-05',
  cancellation_date: null,
  link_id: 'l1',
  linked_at: '2024-03-05T10:00:00Z',
  last_synced_at: '2024-03-06T10:00:00Z',
  carrier: { name: 'Acme Insurance' },
  _links: {
    carrier_logo: { href: 'https://logo', type: 'image/png' },
    documents: [{ href: 'https://d1', name: 'Dec page', type: 'pdf' }],
  },
  locations: [location, location],
  maskedNumber: '***1',
  fingerprint: 'f',
}

describe('CoviePolicy from the insurance page', () => {
  test('a full policy is read and written as the back end body', () => {
    const p = CoviePolicy.fromPolicyJson(page)
    expect(p.policyStatus).toBe(PolicyStatusType.active)
    expect(p.policyProvider?.toJson()).toEqual({
      providerName: 'Acme Insurance',
      providerImage: 'https://logo',
      providerType: 'image/png',
    })
    // Two locations with three coverages that carry a limit give 2 x 3 = 6; loss of use adds none.
    expect(p.getLimits()).toHaveLength(6)
    expect(p.getLimits()[0]).toEqual({ name: 'personal_property', unit: 'USD', amount: '100000' })
    expect(p.getDeductibles()).toHaveLength(6)
    const j = p.toJson()
    // Comparing the key list checks the order as well as the names. The cancellation date and the
    // manual flag are unset here, so their keys are absent.
    expect(Object.keys(j)).toEqual([
      'policyId',
      'policyStatus',
      'inceptionDate',
      'expirationDate',
      'LinkId',
      'LinkedAt',
      'LastSyncedAt',
      'policyProvider',
      'policyDocuments',
      'limits',
      'deductibles',
    ])
    expect(j.policyDocuments).toEqual([
      { name: 'Dec page', documentUrl: 'https://d1', type: 'pdf' },
    ])
    // Active is member 0, a falsy value that has to survive both the lookup by name and the
    // writing.
    expect(j.policyStatus).toBe(0)
  })

  test('two locations whose coverages all have limits give eight limits in coverage order', () => {
    // With loss of use filled in, the count becomes 2 x 4 = 8, and the names run through one
    // location before the next one starts.
    const full = { ...location.coverages, loss_of_use: coverage('loss_of_use', 2000) }
    const p = CoviePolicy.fromPolicyJson({
      ...page,
      locations: [
        { ...location, coverages: full },
        { ...location, coverages: full },
      ],
    })
    expect(p.getLimits().map((l) => l.name)).toEqual([
      'personal_property',
      'loss_of_use',
      'personal_liability',
      'medical_payments',
      'personal_property',
      'loss_of_use',
      'personal_liability',
      'medical_payments',
    ])
  })

  // The match is on the exact member name, so "Active" with a capital ends as pending, just like
  // the unknown "lapsed" and null.
  test.each([
    ['cancelled', PolicyStatusType.cancelled],
    ['Active', PolicyStatusType.pending],
    ['lapsed', PolicyStatusType.pending],
    [null, PolicyStatusType.pending],
  ])('status %s', (status, expected) => {
    expect(CoviePolicy.fromPolicyJson({ ...page, status }).policyStatus).toBe(expected)
  })

  test('without documents or locations: empty lists', () => {
    // The carrier and the logo may be empty objects but must be present; the table of malformed
    // pages covers their absence.
    const p = CoviePolicy.fromPolicyJson({
      carrier: {},
      _links: { carrier_logo: {} },
    })
    expect(p.toJson().policyDocuments).toEqual([])
    expect([p.getLimits(), p.getDeductibles()]).toEqual([[], []])
  })

  test('"LinkedAt" is written only when set, whatever the cancellation date', () => {
    const j = new CoviePolicy({ id: 'x', cancellationDate: '2024-01-01' }).toJson()
    expect('LinkedAt' in j).toBe(false)
    expect(j.cancellationDate).toBe('2024-01-01')
    expect('policyStatus' in j || 'isManuallyCreated' in j).toBe(false)
  })

  // An override with undefined counts as a missing key. The last two rows hold wrong types:
  // "maskedNumber" is checked although it is not kept, and a numeric status fails instead of
  // reading as pending.
  test.each([
    [{ ...page, carrier: undefined }],
    [{ ...page, _links: null }],
    [{ ...page, _links: { documents: [] } }],
    [{ ...page, locations: [{ coverages: location.coverages }] }],
    [{ ...page, locations: [{ address: location.address }] }],
    [
      {
        ...page,
        locations: [{ ...location, coverages: { ...location.coverages, loss_of_use: undefined } }],
      },
    ],
    [{ ...page, locations: [{ ...location, address: { city: 1 } }] }],
    [{ ...page, maskedNumber: 1 }],
    [{ ...page, status: 0 }],
  ])('%#: a malformed page policy fails the read', (j) => {
    expect(() => CoviePolicy.fromPolicyJson(j)).toThrow(JsonReadError)
  })
})

describe('CoviePolicy from the back end', () => {
  // Two entries carry a spelling of personal liability, which lets the test see that the earlier
  // one wins. The amounts mix numbers and texts.
  const server = {
    policyId: 'p1',
    policyStatus: 3,
    inceptionDate: '2024-03-05',
    expirationDate: '2025-03-05',
    cancellationDate: '2024-06-01',
    limits: [
      { name: 'Personal Liability', unit: 'USD', amount: 300000 },
      { name: 'personal_liability', unit: 'USD', amount: '1' },
      { name: 'Loss of Use', unit: 'USD', amount: '2000' },
    ],
    policyDocuments: [{ href: 'h', documentUrl: 'd', name: 'n', type: 't' }],
    isManuallyCreated: true,
    isAdminApproved: false,
    rejectionNote: 'blurry',
  }

  test('a full policy', () => {
    const p = CoviePolicy.fromJson(server)
    expect(p.policyStatus).toBe(PolicyStatusType.cancelled)
    expect(p.getPersonalLiabilities()).toEqual(new Limits('Personal Liability', 'USD', '300000'))
    expect(p.getLossOfUse().amount).toBe('2000')
    expect(p.getMedicalPayment()).toEqual(new Limits('', '', ''))
    expect(p.policyDocuments[0]?.documentUrl).toBe('d')
    expect(p.toJson()).toMatchObject({ policyId: 'p1', policyStatus: 3, isManuallyCreated: true })
  })

  test.each([['policyStatus'], ['limits'], ['policyDocuments']])(
    'without %s the read fails',
    (key) => {
      expect(() => CoviePolicy.fromJson({ ...server, [key]: undefined })).toThrow(JsonReadError)
    },
  )

  // Status 4 fails here, whereas an unknown status text from the page falls back to pending. An
  // object as amount is neither a number nor a text.
  test.each([[{ ...server, policyStatus: 4 }], [{ ...server, limits: [{ amount: {} }] }]])(
    '%#: a wrong value fails the read',
    (j) => {
      expect(() => CoviePolicy.fromJson(j)).toThrow(JsonReadError)
    },
  )
})

describe('formatPolicyDate', () => {
  test.each([
    ['2024-03-05', '05 Mar 2024'],
    [undefined, 'N/A'],
  ])('%s gives %s', (text, expected) => {
    expect(CoviePolicy.formatPolicyDate(text)).toBe(expected)
  })

  test('a text that is no date throws', () => {
    expect(() => CoviePolicy.formatPolicyDate('March')).toThrow()
  })
})
