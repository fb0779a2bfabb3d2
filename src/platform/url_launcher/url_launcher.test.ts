import { FakeUrlLauncher } from './fake'
import { isOpenableUrl, setUrlLauncher, urlLauncher } from './index'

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
    fake.launched.length = 0
    await urlLauncher.launch('javascript:alert(1)')
    await urlLauncher.launch('https://example.com')
    expect(fake.launched).toEqual(['https://example.com'])
  })
})
