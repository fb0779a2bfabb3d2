/*
 * Checks the functions that carry messages and scripts between the app and a page, with no real
 * web view. Generated scripts are run through `new Function` against a hand-made `window`, and
 * what they post is read back with `readPageMessage`, so writer and reader are tested as a pair.
 * Pending scripts, height checks and sender checks are driven with plain callbacks and objects.
 * The cases share no changing state, so their order does not matter.
 */
import {
  BRIDGE_TAG,
  CONTENT_HEIGHT_SCRIPT,
  entryPointScript,
  evaluationScript,
  fromLoadedPage,
  originOf,
  pageCallsOf,
  PageEvaluations,
  plainValue,
  readPageMessage,
} from './page_bridge'

// Objects and JSON texts are both read. The second row has no `args`, which become an empty list,
// hence the trailing space in its expected text; an untagged object and an array are refused.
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

/**
 * Runs an injected script as a phone's web view would, in a page whose globals are `globals`:
 * its `eval` runs code with them in scope; its answer is the message it posts.
 */
function injected(script: string, globals: Record<string, unknown>): Promise<unknown> {
  // Settles on the first message posted; a script that posts nothing would leave the test waiting
  // until it times out.
  return new Promise((resolve) => {
    const window = {
      ReactNativeWebView: { postMessage: (m: string) => resolve(readPageMessage(m)) },
    }
    const names = Object.keys(globals)
    // The script's `(0,eval)` finds this function, since `eval` is passed in as a parameter below.
    // The direct `eval` inside sees the globals as parameters of its enclosing function, so
    // nothing is put on the real global object.
    const pageEval = (code: string): unknown =>
      new Function(...names, '__code', 'return eval(__code)')(...Object.values(globals), code)

    new Function('window', 'eval', script)(window, pageEval)
  })
}

// `missing()` throws before a promise exists and is caught by the wrapper's outer `catch`; `1n`
// makes `JSON.stringify` throw while posting, which leaves the message's preset null.
test.each([
  ['a text', 'getEditorHtml();', { getEditorHtml: () => '<p>"a"\n</p>' }, '<p>"a"\n</p>'],
  ['a promise', 'later();', { later: () => Promise.resolve(3) }, 3],
  ['nothing', 'hideBtns([1, 2]);', { hideBtns: () => undefined }, null],
  ['an error', 'missing();', {}, null],
  ['a value that is not data', 'big();', { big: () => 1n }, null],
])('a script giving %s posts it back as its reply', async (_, script, globals, value) => {
  expect(await injected(evaluationScript(7, script), globals)).toEqual({
    kind: 'reply',
    id: 7,
    value,
  })
})

it('writes the script in as a literal, so that quotes and line breaks in it stay data', async () => {
  const html = `<p>"quoted" \\ '</script>\u2028</p>`
  const script = `setEditorHtml(${JSON.stringify(html)});`
  const wrapper = evaluationScript(1, script)
  // `JSON.stringify` alone leaves both sequences as they are, so this holds only if the wrapper's
  // own literal escapes them.
  expect(wrapper).not.toMatch(/<\/script|\u2028/)
  const got: unknown[] = []
  await injected(wrapper, { setEditorHtml: (h: unknown) => got.push(h) })
  expect(got).toEqual([html])
})

it('settles each script with its own reply, and with nothing once the page is gone', async () => {
  const injectedIds: number[] = []
  // Returning true leaves each script waiting for `settle`; the id is read out of the wrapper, as
  // a page would echo it.
  const e = new PageEvaluations((script) => {
    injectedIds.push(Number(/reply:(\d+)/.exec(script)?.[1]))
    return true
  })
  const first = e.evaluate('getEditorHtml();')
  const second = e.evaluate('getEditorHtml();')
  // Answered out of order: the second script gets 'two' and leaves the waiting map, so `dropAll`
  // ends only the first, with null.
  e.settle(injectedIds[1]!, 'two')
  e.dropAll()
  expect(await Promise.all([first, second])).toEqual([null, 'two'])
  // An injection that reports false settles at once, with no reply needed.
  expect(await new PageEvaluations(() => false).evaluate('getEditorHtml();')).toBeNull()
})

test.each([
  [412, 412],
  ['tall', undefined],
  [null, undefined],
  [-1, undefined],
])('the content height measured as %p is %p', async (measured, height) => {
  const asked: string[] = []
  const page = pageCallsOf((script) => {
    asked.push(script)
    return Promise.resolve(measured)
  })
  expect(await page.contentHeight()).toBe(height)
  expect(asked).toEqual([CONTENT_HEIGHT_SCRIPT])
})

// A function serialises to undefined and a bigint throws; both end as null.
test.each([
  [{ a: [1, 'x'] }, { a: [1, 'x'] }],
  [undefined, null],
  [() => 1, null],
  [1n, null],
])('%p is held as %p', (value, held) => {
  expect(plainValue(value)).toEqual(held)
})

test.each([
  ['https://editor.example.com/page?x=1', 'https://editor.example.com'],
  ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
  ['javascript:alert(1)', undefined],
  ['', undefined],
])('the origin of %p is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin)
})

/**
 * One shared object, because sources are compared by identity: the fresh `{}` below has the right
 * origin but is still refused.
 */
const frame = {}
test.each([
  ['the page of its origin', { origin: 'https://e.test', source: frame }, true],
  ['another origin', { origin: 'https://evil.test', source: frame }, false],
  ['another frame of the origin', { origin: 'https://e.test', source: {} }, false],
])('the frame takes a message from %s: %p', (_, m, ok) => {
  expect(fromLoadedPage(m, { origin: 'https://e.test', source: frame })).toBe(ok)
})

// No `source` key is expected here, so the origin alone decides; an undefined expected origin
// refuses even the text 'null'.
test.each([
  ['https://e.test', 'https://e.test', true],
  ['https://evil.test', 'https://e.test', false],
  [undefined, 'https://e.test', false],
  ['null', undefined, false],
])('a phone takes a message of %p for a page of %p: %p', (origin, expected, ok) => {
  expect(fromLoadedPage({ origin }, { origin: expected })).toBe(ok)
})

// Origins match and both sources are undefined, so a bare equality check would accept this; the
// null check on the expected source refuses it.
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
  // The handler's name is split off and the rest kept in order, so an array argument stays nested:
  // `[[{ id: 'P1' }], 2]`.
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
