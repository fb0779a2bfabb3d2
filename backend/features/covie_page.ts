// The local back end's stand-in for the insurance-linking page: buttons that call each of the app's
// handlers through `window.insuranceBridge.callHandler(name, ...args)` (the app's web view defines
// it; in the browser build's frame the page posts the same message to its parent), "onSuccess"
// with two fixture policies (the expired one first, or the active one first), and a link to a
// second page of the flow. Its script is a file of its own ("covie.js"), as its policy asks.
import { withSeededDates } from '../demo_day'
import { BRIDGE_TAG, pageScript } from './editor_page'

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

/** The pages' script, served as "covie.js": each button makes its call with the page's policies. */
export const COVIE_SCRIPT = `(function () {
  var TAG = ${JSON.stringify(BRIDGE_TAG)};
  var policies = JSON.parse(document.getElementById('covie-policies').textContent);
  // A phone's web view has defined the entry point already; the browser build's frame has not.
  var entry = window.insuranceBridge || {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.parent.postMessage({ bridge: TAG, handler: name, args: args }, '*');
    },
  };
  function call() {
    entry.callHandler.apply(entry, arguments);
  }
  var calls = {
    'covie-step': function () { call('onStepChange', { step: 2 }); },
    'covie-error': function () { call('onLinkError', { code: 1 }); },
    'covie-missing': function () { call('onMissingProvider', {}); },
    'covie-success': function () { call('onSuccess', policies); },
    // The app takes the first policy the page reports: this one reports the active one first.
    'covie-success-active': function () { call('onSuccess', policies.slice().reverse()); },
  };
  Object.keys(calls).forEach(function (id) {
    var button = document.getElementById(id);
    if (button) button.addEventListener('click', calls[id]);
  });
  call('onInit', {});
})();
`

const button = (id: string, label: string) =>
  `<button id="${id}" data-testid="${id}">${label}</button>`

/** A JSON text as the content of a data block: nothing in it can end the block. */
const dataBlock = (id: string, value: unknown) =>
  `<script type="application/json" id="${id}">${JSON.stringify(value).replace(/</g, '\\u003c')}</script>`

/**
 * One of the pages. It is framed with the app's origin in the browser build and served with
 * `OWN_PAGE_POLICY`: its buttons are bound by its script file, and its policies are data.
 */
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
${dataBlock('covie-policies', seededCoviePolicies(seed))}
${pageScript('covie.js')}
</body>
</html>
`
}

export const coviePage = (seed: Seed) =>
  page(
    seed,
    'Find your insurance',
    [
      button('covie-step', 'Next step'),
      button('covie-error', 'Link error'),
      button('covie-missing', 'My insurer is missing'),
      button('covie-success', 'Link my policy (expired)'),
      button('covie-success-active', 'Link my policy (active)'),
      '<a id="covie-next" data-testid="covie-next" href="covie/carriers">Choose a carrier</a>',
    ].join('\n'),
  )

export const covieSecondPage = (seed: Seed) =>
  page(seed, 'Choose a carrier', button('covie-success', 'Link my policy'))
