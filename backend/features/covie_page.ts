// The local back end's stand-in for the insurance-linking page: buttons that call each of the app's
// handlers through `window.insuranceBridge.callHandler(name, ...args)` (the app's web view defines
// it; in the browser build's frame the page posts the same message to its parent), "onSuccess"
// with two fixture policies (the expired one first, or the active one first), and a link to a
// second page of the flow.
import { withSeededDates } from '../demo_day'
import { BRIDGE_TAG } from './editor_page'

const address = {
  line1: '1 Harbor Way',
  line2: '',
  city: 'Boston',
  state: 'MA',
  postal_code: '02110',
}

/** Two policies as the page reports them, each with its limits: an expired one and an active one. */
export const COVIE_POLICIES = [
  {
    id: 'CV-2026-778812',
    status: 'expired',
    inception_date: '2025-02-01',
    expiration_date: '2026-02-01',
    carrier: { name: 'Harbor Mutual' },
    type: 'renters',
    _links: {
      carrier_logo: { href: 'https://cdn.example.com/harbor.png' },
      documents: [{ name: 'Declarations', href: 'https://cdn.example.com/dec.pdf', type: 'pdf' }],
    },
    locations: [
      {
        address,
        coverages: {
          personal_property: {
            name: 'Personal Property',
            limits: {
              per_occurrence: { unit: 'USD', value: 25000 },
              aggregate: { unit: 'USD', value: 50000 },
            },
            deductible: { unit: 'USD', value: 500 },
          },
          loss_of_use: {
            name: 'Loss of Use',
            limits: { per_occurrence: { unit: 'USD', value: 5000 } },
          },
          personal_liability: {
            name: 'Personal Liability',
            limits: { per_occurrence: { unit: 'USD', value: 100000 } },
          },
          medical_payments: {
            name: 'Medical Payments',
            limits: { per_person: { unit: 'USD', value: 1000 } },
          },
        },
      },
    ],
  },
  {
    id: 'CV-2026-000002',
    status: 'active',
    inception_date: '2026-01-01',
    expiration_date: '2027-01-01',
    cancellation_date: '2026-06-01',
    link_id: 'link-2',
    linked_at: '2026-01-02',
    last_synced_at: '2026-01-03',
    carrier: { name: 'Second Carrier' },
    _links: { carrier_logo: { href: 'https://cdn.example.com/second.png' } },
    locations: [
      {
        address,
        coverages: {
          personal_property: {
            name: 'Personal Property',
            limits: { per_occurrence: { unit: 'USD', value: 20000 } },
            deductible: { unit: 'USD', value: 250 },
          },
          loss_of_use: {
            name: 'Loss of Use',
            limits: { per_occurrence: { unit: 'USD', value: 6000 } },
          },
          personal_liability: {
            name: 'Personal Liability',
            limits: { per_occurrence: { unit: 'USD', value: 300000 } },
          },
          medical_payments: {
            name: 'Medical Payments',
            limits: { per_person: { unit: 'USD', value: 2000 } },
          },
        },
      },
    ],
  },
]

type Seed = { seededAt: number }

const POLICY_DATES = [
  'inception_date',
  'expiration_date',
  'cancellation_date',
  'linked_at',
  'last_synced_at',
] as const

/** The page's policies, their dates moved to the seed. */
export const seededCoviePolicies = (seed: Seed) =>
  COVIE_POLICIES.map((p) => withSeededDates(seed, p, POLICY_DATES))

const button = (id: string, label: string, call: string) =>
  `<button id="${id}" data-testid="${id}" onclick="${call}">${label}</button>`

function page(seed: Seed, title: string, body: string): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body { font-family: sans-serif; padding: 16px; background: #fff; } button { display: block; margin: 8px 0; padding: 10px; }</style>
</head>
<body>
<h2>${title}</h2>
${body}
<script>
(function () {
  var TAG = ${JSON.stringify(BRIDGE_TAG)};
  var POLICIES = ${JSON.stringify(seededCoviePolicies(seed))};
  window.POLICIES = POLICIES;
  // A phone's web view has defined the entry point already; the browser build's frame has not.
  if (!window.insuranceBridge) {
    window.insuranceBridge = {
      callHandler: function (name) {
        var args = Array.prototype.slice.call(arguments, 1);
        window.parent.postMessage({ bridge: TAG, handler: name, args: args }, '*');
      },
    };
  }
  window.insuranceBridge.callHandler('onInit', {});
})();
</script>
</body>
</html>
`
}

export const coviePage = (seed: Seed) =>
  page(
    seed,
    'Find your insurance',
    [
      button('covie-step', 'Next step', "insuranceBridge.callHandler('onStepChange', { step: 2 })"),
      button(
        'covie-error',
        'Link error',
        "insuranceBridge.callHandler('onLinkError', { code: 1 })",
      ),
      button(
        'covie-missing',
        'My insurer is missing',
        "insuranceBridge.callHandler('onMissingProvider', {})",
      ),
      button(
        'covie-success',
        'Link my policy (expired)',
        "insuranceBridge.callHandler('onSuccess', POLICIES)",
      ),
      // The app takes the first policy the page reports: this one reports the active one first.
      button(
        'covie-success-active',
        'Link my policy (active)',
        "insuranceBridge.callHandler('onSuccess', POLICIES.slice().reverse())",
      ),
      '<a id="covie-next" data-testid="covie-next" href="covie/carriers">Choose a carrier</a>',
    ].join('\n'),
  )

export const covieSecondPage = (seed: Seed) =>
  page(
    seed,
    'Choose a carrier',
    button('covie-success', 'Link my policy', "insuranceBridge.callHandler('onSuccess', POLICIES)"),
  )
