import { webAddressKind } from './index'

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
