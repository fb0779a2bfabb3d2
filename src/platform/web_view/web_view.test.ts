/*
 * Checks the address rules as tables of pure function calls: which addresses are shown at all,
 * which sandbox and policy a frame gets for one, and whether a move from a loaded page stays in
 * the view. No view is drawn.
 */
import { webAddressKind } from './index'
import { frameRulesFor, OWN_PAGE_POLICY, staysOn } from './web_address'

// The scheme alone is not enough for data addresses: HTML passes, while an SVG image is refused.
test.each([
  ['https://example.com', 'web'],
  ['http://example.com/a', 'web'],
  ['data:text/html;base64,PHA+aGk8L3A+', 'content'],
  ['data:text/html,<p>hi</p>', 'content'],
  ['javascript:alert(1)', 'refused'],
  ['file:///etc/passwd', 'refused'],
  ['data:image/svg+xml,<svg/>', 'refused'],
])('%s is %s', (url, kind) => {
  expect(webAddressKind(url)).toBe(kind)
})

// The flag for talking to the app matters only for the app's own origin; other origins get the
// same rules either way, and content ignores it.
test.each([
  [
    'a page of another origin',
    'https://example.com/a',
    false,
    { sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin' },
  ],
  [
    'a page of another origin that talks to the app',
    'https://editor.example.com/page',
    true,
    { sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin' },
  ],
  [
    "the app's own page that talks to it",
    'https://app.example.org/api/demo/editor',
    true,
    {
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      csp: OWN_PAGE_POLICY,
    },
  ],
  [
    "the app's own page shown alone",
    'https://app.example.org/x',
    false,
    { sandbox: 'allow-scripts allow-forms allow-popups' },
  ],
  [
    'app-made content',
    'data:text/html;charset=utf-8,%3Cp%3Ehi%3C%2Fp%3E',
    true,
    { sandbox: 'allow-popups' },
  ],
  ['a refused address', 'javascript:alert(1)', true, { sandbox: 'allow-popups' }],
])('the frame of %s has the rules %#', (_, url, talks, rules) => {
  expect(frameRulesFor(url, 'https://app.example.org', talks)).toEqual(rules)
})

// An empty list still holds the view to the loaded page's host, while undefined lets it go
// anywhere. Hosts match whatever their case.
test.each([
  ["the page's own host", 'https://page.example.com/step/2', [], true],
  ['a host of the list', 'https://API.data.example.net/x', ['api.data.example.net'], true],
  ['another host', 'https://elsewhere.example.org/', ['api.data.example.net'], false],
  ['another host, with no list', 'https://elsewhere.example.org/', undefined, true],
  ['another scheme', 'mailto:someone@example.com', [], false],
  ['the blank page', 'about:blank', [], true],
])('the view stays on %s: %p', (_, url, hosts, stays) => {
  expect(staysOn(url, 'https://page.example.com/start', hosts)).toBe(stays)
})
