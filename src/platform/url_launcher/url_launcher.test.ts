/*
 * Checks the scheme rules of `urlLauncher` with a fake installed as the platform. The fake claims
 * it can open everything it is asked to, so a false result comes from the checks in front of it.
 * Each block shares one fake between its tests, so its records must be emptied before a test
 * compares them exactly.
 */
import { FakeUrlLauncher } from './fake'
import { isAppAddress, isOpenableUrl, setUrlLauncher, urlLauncher } from './index'

describe('urlLauncher', () => {
  const fake = new FakeUrlLauncher()
  beforeEach(() => setUrlLauncher(fake))
  afterEach(() => setUrlLauncher(undefined))

  test.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['tel:5551234567', true],
    ['mailto:a@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
  ])('%s openable: %s', async (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok)
    await expect(urlLauncher.canLaunch(url)).resolves.toBe(ok)
    await expect(urlLauncher.launch(url)).resolves.toBe(ok)
  })

  it('hands the platform only the schemes it opens', async () => {
    // The table rows above have already launched addresses into this shared fake.
    fake.launched.length = 0
    await urlLauncher.launch('javascript:alert(1)')
    await urlLauncher.launch('https://example.com')
    expect(fake.launched).toEqual(['https://example.com'])
  })
})

describe('the in-app browser and other apps', () => {
  const fake = new FakeUrlLauncher()
  beforeEach(() => {
    setUrlLauncher(fake)
    fake.installedApps.clear()
    fake.browsed.length = 0
    fake.appsOpened.length = 0
  })
  afterEach(() => setUrlLauncher(undefined))

  test.each([
    ['https://example.com/a', true],
    ['mailto:a@example.com', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
  ])('the in-app browser shows %s: %s', async (url, shown) => {
    // A mailto address passes `isOpenableUrl` but not the web-only pattern used here.
    await expect(urlLauncher.openInAppBrowser(url)).resolves.toBe(shown)
    expect(fake.browsed).toEqual(shown ? [url] : [])
  })

  test.each([
    ['instagram://user?username=harborview', true],
    ['https://apps.example.com/open', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
    ['no scheme', false],
  ])('an app address %p reaches the platform: %s', async (url, handed) => {
    // Even refused addresses count as installed, so only the scheme check can turn them away: '
    // JavaScript:alert(1)' is trimmed and lowercased to the refused scheme javascript, and 'no
    // scheme' has no colon to end a scheme.
    fake.installedApps.add(url.trim())
    expect(isAppAddress(url)).toBe(handed)
    await expect(urlLauncher.launchApp(url)).resolves.toBe(handed)
    expect(fake.appsOpened).toEqual(handed ? [url.trim()] : [])
  })
})
