import { Flavor } from './flavor'
import { FlavorConfig } from './flavor_config'

describe('FlavorConfig', () => {
  afterEach(() => FlavorConfig.resetForTests())

  it('keeps the first configuration when init runs twice', () => {
    FlavorConfig.init({ flavor: 'prod', apiUrl: 'https://api.one.test/api/v3.1/' })
    FlavorConfig.init({ flavor: 'prod', apiUrl: 'https://api.two.test/api/v3.1' })
    expect(FlavorConfig.instance.baseUrl.url).toBe('https://api.one.test/api/v3.1')
    expect(FlavorConfig.instance.baseUrl.name).toBe('Client Prod')
  })

  it.each([
    ['prod', Flavor.prod, true, false],
    [undefined, Flavor.prod, true, false],
    ['local', Flavor.local, false, true],
  ])('flavour %s', (text, flavor, isProd, isDev) => {
    FlavorConfig.init({ flavor: text, localApiUrl: 'http://127.0.0.1:9/api/v3.1' })
    expect(FlavorConfig.instance.flavor).toBe(flavor)
    expect(FlavorConfig.instance.isProd).toBe(isProd)
    expect(FlavorConfig.instance.isDev).toBe(isDev)
  })

  it('has no production value built in', () => {
    FlavorConfig.init({ flavor: 'prod' })
    const c = FlavorConfig.instance
    expect([c.baseUrl.url, c.stripeKey, c.sentryDsn, c.dormakabaUser, c.dormakabaPassword]).toEqual(
      ['', '', '', '', ''],
    )
    const lock = [
      c.dormakabaUrl,
      c.dormakabaAccountNumber,
      c.dormakabaSdkUser,
      c.dormakabaSdkPassword,
    ]
    expect(lock).toEqual(['', '', '', ''])
  })

  it.each([
    [
      { flavor: 'local', localApiUrl: 'http://127.0.0.1:9/api/v3.1' },
      'http://127.0.0.1:9/api/v3.1/lockvendor',
    ],
    [{ flavor: 'local', dormakabaUrl: 'https://lock.test/' }, 'https://lock.test'],
    [{ flavor: 'prod', dormakabaUrl: 'https://lock.test' }, 'https://lock.test'],
  ])("the lock vendor's address of %j", (settings, expected) => {
    FlavorConfig.init(settings)
    expect(FlavorConfig.instance.dormakabaUrl).toBe(expected)
  })

  it.each([
    [{ flavor: 'local', localApiUrl: 'http://127.0.0.1:9/api/v3.1' }, 'http://127.0.0.1:9'],
    [{ flavor: 'local', signalRBaseUrl: 'https://hub.test/' }, 'https://hub.test'],
    [{ flavor: 'prod', signalRBaseUrl: 'https://hub.test' }, 'https://hub.test'],
    [{ flavor: 'prod' }, ''],
  ])('the hub host of %j', (settings, expected) => {
    FlavorConfig.init(settings)
    expect(FlavorConfig.instance.signalRBaseUrl).toBe(expected)
  })

  it.each([
    [{ flavor: 'prod' }, ['', 'no-reply@example.com', '']],
    [
      { flavor: 'local', localApiUrl: 'http://127.0.0.1:9/api/v3.1' },
      [
        'http://127.0.0.1:9/api/v3.1/demo/editor',
        'no-reply@example.com',
        'http://127.0.0.1:9/api/v3.1/demo/pictures/play-button.svg',
      ],
    ],
    [
      {
        flavor: 'local',
        froalaUrl: 'https://editor.test/',
        noReplyEmail: 'none@brand.test',
        playButtonUrl: 'https://cdn.test/play.png',
      },
      ['https://editor.test/', 'none@brand.test', 'https://cdn.test/play.png'],
    ],
  ])('the e-mail settings of %j', (settings, expected) => {
    FlavorConfig.init(settings)
    const c = FlavorConfig.instance
    expect([c.froalaUrl, c.noReplyEmail, c.playButtonUrl]).toEqual(expected)
  })
})

describe("the content pages' style sheet", () => {
  beforeEach(() => FlavorConfig.resetForTests())

  it.each([
    [{ flavor: 'prod' }, ''],
    [
      { flavor: 'local', localApiUrl: 'http://127.0.0.1:9/api/v3.1' },
      'http://127.0.0.1:9/api/v3.1/demo/pages/content.css',
    ],
    [
      { flavor: 'local', froalaEditor: 'https://cdn.test/content.css' },
      'https://cdn.test/content.css',
    ],
  ])('of %j is %s', (settings, sheet) => {
    FlavorConfig.init(settings)
    expect(FlavorConfig.instance.froalaEditor).toBe(sheet)
  })
})
