import {
  BRIDGE_TAG,
  entryPointScript,
  fromLoadedPage,
  nativeCallScript,
  originOf,
  PageCaller,
  readPageMessage,
} from './page_bridge'

test.each([
  [{ bridge: BRIDGE_TAG, handler: 'getHTML', args: ['<p>a</p>'] }, 'handler getHTML <p>a</p>'],
  [JSON.stringify({ bridge: BRIDGE_TAG, handler: 'onFocus' }), 'handler onFocus '],
  [{ bridge: BRIDGE_TAG, reply: 3, value: 'x' }, 'reply 3 x'],
  [{ handler: 'getHTML', args: [] }, 'none'],
  ['not json', 'none'],
  [[BRIDGE_TAG], 'none'],
])('%p reads as %s', (data, expected) => {
  const m = readPageMessage(data)
  const text = !m
    ? 'none'
    : m.kind === 'handler'
      ? `handler ${m.name} ${m.args.join(',')}`
      : `reply ${m.id} ${String(m.value)}`
  expect(text).toBe(expected)
})

it('writes the call into the script as JSON, so quotes in the arguments stay data', () => {
  const text = "');alert(1);('"
  const script = nativeCallScript({
    bridge: BRIDGE_TAG,
    call: 1,
    fn: 'onVariableBtn',
    args: [text],
  })
  const seen: unknown[] = []
  const fakeWindow = { dispatchEvent: (e: { data: unknown }) => seen.push(e.data) }
  class MessageEvent {
    constructor(
      _: string,
      readonly init: { data: unknown },
    ) {}
    get data() {
      return this.init.data
    }
  }
  new Function('window', 'MessageEvent', script)(fakeWindow, MessageEvent)
  expect(JSON.parse(seen[0] as string)).toEqual({
    bridge: BRIDGE_TAG,
    call: 1,
    fn: 'onVariableBtn',
    args: [text],
  })
})

it('settles each call with its own answer, and with nothing once the page is gone', async () => {
  const posted: number[] = []
  const caller = new PageCaller((m) => posted.push(m.call) > 0)
  const first = caller.call('getEditorHtml')
  const second = caller.call('getEditorHtml')
  caller.settle(posted[1]!, 'two')
  caller.dropAll()
  expect(await Promise.all([first, second])).toEqual([null, 'two'])
  expect(await new PageCaller(() => false).call('getEditorHtml')).toBeNull()
})

test.each([
  ['https://editor.example.com/page?x=1', 'https://editor.example.com'],
  ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
  ['javascript:alert(1)', undefined],
  ['', undefined],
])('the origin of %p is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin)
})

const frame = {}
test.each([
  ['the page of its origin', { origin: 'https://e.test', source: frame }, true],
  ['another origin', { origin: 'https://evil.test', source: frame }, false],
  ['another frame of the origin', { origin: 'https://e.test', source: {} }, false],
])('the frame takes a message from %s: %p', (_, m, ok) => {
  expect(fromLoadedPage(m, { origin: 'https://e.test', source: frame })).toBe(ok)
})

test.each([
  ['https://e.test', 'https://e.test', true],
  ['https://evil.test', 'https://e.test', false],
  [undefined, 'https://e.test', false],
  ['null', undefined, false],
])('a phone takes a message of %p for a page of %p: %p', (origin, expected, ok) => {
  expect(fromLoadedPage({ origin }, { origin: expected })).toBe(ok)
})

it('a frame that is gone takes nothing', () => {
  expect(
    fromLoadedPage({ origin: 'null', source: undefined }, { origin: 'null', source: undefined }),
  ).toBe(false)
})

it("defines the page's entry point, which posts handler messages the app reads", () => {
  const posted: string[] = []
  const fakeWindow: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
  }
  new Function('window', entryPointScript('insuranceBridge'))(fakeWindow)
  const entry = fakeWindow.insuranceBridge as { callHandler(name: string, ...a: unknown[]): void }
  entry.callHandler('onSuccess', [{ id: 'P1' }], 2)
  expect(readPageMessage(posted[0])).toEqual({
    kind: 'handler',
    name: 'onSuccess',
    args: [[{ id: 'P1' }], 2],
  })
})

test.each([
  ["the page's origin", 'https://page.example.com', true],
  ['a frame of another origin', 'https://evil.example.org', false],
  ['no origin', undefined, false],
])('a message from %s is heard: %p', (_, origin, heard) => {
  expect(fromLoadedPage({ origin }, { origin: originOf('https://page.example.com/start') })).toBe(
    heard,
  )
})
