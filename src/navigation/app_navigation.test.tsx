/*
 * Drives the app's navigator through rendered pages and checks what is on the stack, what is on
 * the screen and what each opened route resolves with. Changes go through `navigate`, the back key
 * or the swipe helper, and `settle` finishes the transitions on fake timers. A route's result
 * promise stays open until that route leaves the stack, so the tests keep it, close the route and
 * await it last. `navigator`, `appNavigation` and `routeObserver` are shared by all the tests, so
 * listeners added to them are taken off again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useCallback, useEffect } from 'react'
import { Pressable, Text, TextInput, View } from 'react-native'

import { setCrashReporter } from '@/platform/crash_reports'
import { FakeCrashReporter } from '@/platform/crash_reports/fake'
import { FadeScalePageRoute } from '@/utils/routes/fade_scale_page_route'
import {
  SharedAxisPageRoute,
  SharedAxisTransitionType,
} from '@/utils/routes/shared_axis_page_route'

import { useNavigation } from './app_navigation_port'
import { appNavigation } from './app_wide_navigation'
import { gestureBack, navigate, renderNavigator, settle } from './navigation_testing'
import { navigator, routeObserver } from './navigator'
import { useBackGuard, useRouteHandle } from './route_context'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function Page({ name }: { name: string }) {
  // The navigation comes from the page's own place in the tree, so pressing "close" names the
  // route this page belongs to and gives it `true` as its result.
  const nav = useNavigation()
  return (
    <View>
      <Text>{name}</Text>
      <Pressable onPress={() => nav.close(true)}>
        <Text>{`close ${name}`}</Text>
      </Pressable>
    </View>
  )
}

const page = (name: string) => new FadeScalePageRoute<boolean>(<Page name={name} />)

function openPage(name: string) {
  // Hands back the route's result promise without awaiting it; awaited here, it would hang, since
  // it settles when the page closes.
  return navigate(() => appNavigation.open(page(name)))
}

describe('open', () => {
  it('resolves with the value the screen closes with', async () => {
    renderNavigator(<Page name="home" />)
    const result = openPage('details')
    expect(screen.getByText('details')).toBeOnTheScreen()
    navigate(() => fireEvent.press(screen.getByText('close details')))
    await expect(result).resolves.toBe(true)
    expect(screen.queryByText('details')).toBeNull()
    expect(screen.getByText('home')).toBeOnTheScreen()
  })

  // Each row brings its own way back. The back key needs the `back` handle of the rendered
  // navigator, while the other two ignore that argument.
  it.each([
    ['the back key', (back: { press(): boolean }) => expect(back.press()).toBe(true)],
    ['the swipe gesture', () => gestureBack()],
    ['a back arrow', () => navigate(() => navigator.maybePop())],
  ])('resolves with nothing after %s', async (_how, goBack) => {
    const { back } = renderNavigator(<Page name="home" />)
    const result = openPage('details')
    goBack(back)
    await expect(result).resolves.toBeUndefined()
    expect(screen.queryByText('details')).toBeNull()
  })

  it('leaves the back key to the system on the first route', () => {
    const { back } = renderNavigator(<Page name="home" />)
    // `false` means that the press was not used, which leaves it to the system; closing a page or
    // refusing to close one answers `true`.
    expect(back.press()).toBe(false)
    expect(screen.getByText('home')).toBeOnTheScreen()
  })

  it('keeps the pages of routes pushed in one go, in order', async () => {
    renderNavigator(<Page name="home" />)
    // Both routes are opened inside one callback, with no settling in between, so the second must
    // not displace the first: home, a and b make three.
    const [a, b] = navigate(() => [appNavigation.open(page('a')), appNavigation.open(page('b'))])
    expect(navigator.routes).toHaveLength(3)
    // The top route is b, so it takes the `false`; the later pop without a value gives a
    // `undefined`.
    navigate(() => navigator.pop(false))
    await expect(b).resolves.toBe(false)
    expect(screen.getByText('a')).toBeOnTheScreen()
    navigate(() => navigator.pop())
    await expect(a).resolves.toBeUndefined()
  })

  it('waits for the navigator when called before it is mounted', async () => {
    // There is no mounted navigator yet, so the request has to be kept until `renderNavigator`
    // runs and `settle` lets it through.
    const early = appNavigation.open(page('early'))
    renderNavigator(<Page name="home" />)
    settle()
    expect(screen.getByText('early')).toBeOnTheScreen()
    navigate(() => fireEvent.press(screen.getByText('close early')))
    await expect(early).resolves.toBe(true)
  })
})

describe('back guard', () => {
  function Guarded({ allow }: { allow: boolean }) {
    // `useCallback` keeps the same guard function from render to render until `allow` changes.
    useBackGuard(useCallback(() => allow, [allow]))
    return <Text>guarded</Text>
  }

  // Two routes are open before the press: a guard that allows leaves 2 - 1 = 1, one that refuses
  // leaves both.
  it.each([
    [true, 1],
    [false, 2],
  ])('a guard answering %s leaves %i route(s)', async (allow, left) => {
    const { back } = renderNavigator(<Page name="home" />)
    void navigate(() => appNavigation.open(new FadeScalePageRoute(<Guarded allow={allow} />)))
    // The press counts as used even when the guard refuses; otherwise the system would act on it
    // as well.
    expect(back.press()).toBe(true)
    // The guard's answer is awaited after `press()` has returned, so pending promises must run
    // before the transition can be settled.
    await act(async () => {})
    settle()
    expect(navigator.routes).toHaveLength(left)
  })

  it("turns the stack's own back swipe off while a guard is set, and on again after", () => {
    function Switching() {
      const nav = useNavigation()
      return (
        <Pressable onPress={() => void nav.open(new FadeScalePageRoute(<Guarded allow={false} />))}>
          <Text>open guarded</Text>
        </Pressable>
      )
    }
    renderNavigator(<Switching />)
    navigate(() => fireEvent.press(screen.getByText('open guarded')))
    const top = () => navigator.routes.at(-1)!.key
    // The guard has to be asked before a route goes, which a swipe run by the stack itself would
    // not wait for.
    expect(navigator.optionsOf(top()).gestureEnabled).toBe(false)
    navigate(() => navigator.handleOf(top())!.setBackGuard(undefined))
    // `undefined` rather than `true`: the route no longer sets the option, and the stack's default
    // applies again.
    expect(navigator.optionsOf(top()).gestureEnabled).toBeUndefined()
  })
})

describe('stack changes', () => {
  it('pushReplacement hands the replaced route its result', async () => {
    renderNavigator(<Page name="home" />)
    const first = openPage('first')
    // The second argument is the result for the route being replaced; the returned promise belongs
    // to the new one.
    const second = navigate(() => navigator.pushReplacement(page('second'), false))
    await expect(first).resolves.toBe(false)
    expect(screen.queryByText('first')).toBeNull()
    navigate(() => navigator.pop())
    await expect(second).resolves.toBeUndefined()
    expect(screen.getByText('home')).toBeOnTheScreen()
  })

  it('pushAndRemoveAll leaves only the new route', async () => {
    renderNavigator(<Page name="home" />)
    const first = openPage('first')
    void navigate(() => navigator.pushAndRemoveAll(page('fresh')))
    await expect(first).resolves.toBeUndefined()
    expect(navigator.routes).toHaveLength(1)
    expect(screen.queryByText('home')).toBeNull()
    expect(navigator.canPop()).toBe(false)
  })

  it('popUntil stops at the first route the predicate accepts', async () => {
    renderNavigator(<Page name="home" />)
    // The route object is kept because `popUntil` below recognises it by identity.
    const keep = page('keep')
    void navigate(() => appNavigation.open(keep))
    const a = openPage('a')
    const b = openPage('b')
    navigate(() => navigator.popUntil((r) => r.route === keep))
    // Both routes above `keep` end with nothing, and the accepted route itself stays open.
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined])
    expect(screen.getByText('keep')).toBeOnTheScreen()
  })
})

describe('dialogs and sheets', () => {
  it('a dialog covers the screen, and closing it keeps the screen under it', async () => {
    renderNavigator(<Page name="home" />)
    const answer = navigate(() => appNavigation.showDialog<boolean>(<Page name="dialog" />))
    // The covered screen stays mounted under the dialog, out of reach of accessibility.
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeOnTheScreen()
    navigate(() => fireEvent.press(screen.getByText('close dialog')))
    await expect(answer).resolves.toBe(true)
    expect(screen.getByText('home')).toBeOnTheScreen()
    expect(navigator.routes).toHaveLength(1)
  })

  it('a tap on the barrier closes a dismissible dialog with nothing', async () => {
    renderNavigator(<Page name="home" />)
    const answer = navigate(() => appNavigation.showDialog(<Page name="dialog" />))
    navigate(() => fireEvent.press(screen.getByLabelText('Dismiss')))
    await expect(answer).resolves.toBeUndefined()
    expect(screen.queryByText('dialog')).toBeNull()
  })

  it('a sheet that is not dismissible ignores the barrier and the back key', async () => {
    const { back } = renderNavigator(<Page name="home" />)
    const answer = navigate(() =>
      appNavigation.showSheet<boolean>(<Page name="sheet" />, { dismissible: false }),
    )
    navigate(() => fireEvent.press(screen.getByTestId('modal-barrier')))
    // The sheet stays, yet the press is reported as used, so that the back key does not leave the
    // app from under it.
    expect(back.press()).toBe(true)
    expect(screen.getByText('sheet')).toBeOnTheScreen()
    // `dismissible: false` stops the user's ways out, not a close from the sheet's own code.
    navigate(() => fireEvent.press(screen.getByText('close sheet')))
    await expect(answer).resolves.toBe(true)
  })

  it('a dismissible sheet closes on the back key with nothing', async () => {
    const { back } = renderNavigator(<Page name="home" />)
    const answer = navigate(() => appNavigation.showSheet(<Page name="sheet" />))
    back.press()
    await expect(answer).resolves.toBeUndefined()
    expect(screen.getByText('home')).toBeOnTheScreen()
  })
})

describe('a route that closes itself after a request', () => {
  // A promise that the test ends by hand. The executor runs at once, so `resolve` already holds
  // the real function when the object is returned.
  function deferred() {
    let resolve: () => void = () => {}
    const promise = new Promise<void>((r) => (resolve = r))
    return { promise, resolve }
  }

  async function finish(request: ReturnType<typeof deferred>) {
    await act(async () => {
      request.resolve()
      // The sheet attached its `then` earlier than this `await`, so its `close` has been called by
      // the time the wait ends.
      await request.promise
    })
    settle()
  }

  function SavingSheet({ request }: { request: Promise<void> }) {
    const nav = useNavigation()
    useEffect(() => {
      // Closes without asking whether the sheet is still open; the two tests below rest on the
      // navigator sorting that out.
      void request.then(() => nav.close(true))
    }, [request, nav])
    return <Text>saving</Text>
  }

  it('does nothing when the user went back before the request ended', async () => {
    renderNavigator(<Page name="home" />)
    const screenResult = openPage('screen')
    const request = deferred()
    const sheet = navigate(() =>
      appNavigation.showSheet<boolean>(<SavingSheet request={request.promise} />),
    )
    navigate(() => navigator.maybePop())
    await expect(sheet).resolves.toBeUndefined()
    await finish(request)
    expect(screen.getByText('screen')).toBeOnTheScreen()
    // Home and "screen" remain. Had the late `close` taken whatever was on top, "screen" would
    // have gone and one route would be left.
    expect(navigator.routes).toHaveLength(2)
    navigate(() => navigator.pop())
    await expect(screenResult).resolves.toBeUndefined()
  })

  it('closes only its own route when another one covers it', async () => {
    renderNavigator(<Page name="home" />)
    const request = deferred()
    const sheet = navigate(() =>
      appNavigation.showSheet<boolean>(<SavingSheet request={request.promise} />),
    )
    const dialog = navigate(() => appNavigation.showDialog<boolean>(<Page name="dialog" />))
    await finish(request)
    // The sheet closes from beneath the dialog and still gets its own result, while the dialog
    // remains open above home.
    await expect(sheet).resolves.toBe(true)
    expect(screen.getByText('dialog')).toBeOnTheScreen()
    expect(navigator.routes).toHaveLength(2)
    navigate(() => navigator.pop())
    await expect(dialog).resolves.toBeUndefined()
  })
})

describe('route observer', () => {
  function Watcher({ log }: { log: string[] }) {
    const { key } = useRouteHandle()
    useEffect(() => {
      const aware = {
        didPushNext: () => log.push('covered'),
        didPopNext: () => log.push('uncovered'),
      }
      routeObserver.subscribe(aware, key)
      // The observer outlives the watcher, so the subscription ends with it.
      return () => routeObserver.unsubscribe(aware)
    }, [key, log])
    return <Text>watcher</Text>
  }

  it('tells a screen when a page or a dialog covers and uncovers it, not when one is replaced', () => {
    const log: string[] = []
    renderNavigator(<Watcher log={log} />)
    void navigate(() => appNavigation.showDialog(<Page name="dialog" />))
    navigate(() => navigator.pop())
    void openPage('a')
    // Replacing a with b leaves the watcher covered throughout, so it adds nothing to the log;
    // popping b then brings the second "uncovered".
    void navigate(() => navigator.pushReplacement(page('b')))
    navigate(() => navigator.pop())
    expect(log).toEqual(['covered', 'uncovered', 'covered', 'uncovered'])
  })
})

describe('navigator observers', () => {
  it('hear that a page has opened after it was pushed, and nothing more when it closes', () => {
    const names = new Map<unknown, string>()
    const heard: string[] = []
    // Names are looked up by route object. The first route is not in the map, which is why it
    // falls back to "home".
    const name = (r: { route: unknown }) => names.get(r.route) ?? 'home'
    const observer = {
      didPush: (r: { route: unknown }) => heard.push(`push ${name(r)}`),
      didPop: (r: { route: unknown }) => heard.push(`pop ${name(r)}`),
      didShow: (r: { route: unknown }) => heard.push(`shown ${name(r)}`),
    }
    navigator.addObserver(observer)
    try {
      renderNavigator(<Page name="home" />)
      const a = page('a')
      // The name is entered before the route opens, or its push would be heard as "push home".
      names.set(a, 'a')
      void navigate(() => appNavigation.open(a))
      navigate(() => navigator.pop())
      // How often home is shown is left open by the filter; for a, the order of push, shown and
      // pop is fixed.
      expect(heard.filter((h) => h !== 'shown home')).toEqual(['push a', 'shown a', 'pop a'])
    } finally {
      navigator.removeObserver(observer)
    }
  })
})

describe('route motion', () => {
  // The key of the route directly under the top one.
  const below = () => navigator.routes.at(-2)!.key
  // Each row holds the change's name, the steps that come before it, the change itself and the
  // values `motion` should report. Closing a page hidden under another moves no card, so its list
  // is empty.
  it.each([
    ['a page opens', () => {}, () => void appNavigation.open(page('a')), [true, false]],
    [
      'a dialog opens',
      () => {},
      () => void appNavigation.showDialog(<Page name="d" />),
      [true, false],
    ],
    ['the top page closes', () => void openPage('a'), () => navigator.pop(), [true, false]],
    [
      'a dialog closes',
      () => void navigate(() => appNavigation.showDialog(<Page name="d" />)),
      () => navigator.pop(),
      [true, false],
    ],
    [
      'a page replaces the top one',
      () => void openPage('a'),
      () => void navigator.pushReplacement(page('b')),
      [true, false],
    ],
    [
      'a page replaces the stack',
      () => void openPage('a'),
      () => void navigator.pushAndRemoveAll(page('b')),
      [true, false],
    ],
    [
      'a page beneath the top one closes',
      () => void [openPage('a'), openPage('b')],
      () => navigator.close(below()),
      [],
    ],
  ])(
    'tells whether a card moves when %s, until it stands or is gone',
    (_change, before, change, heard) => {
      renderNavigator(<Page name="home" />)
      // Runs ahead of the listener, so that the opening moves of the set-up do not end up in
      // `moving`.
      before()
      const moving: boolean[] = []
      const stop = navigator.motion.listen((m) => moving.push(m))
      try {
        // Plain `act` without settling leaves the transition half way, where `isMoving` can be
        // seen; `settle()` then ends it.
        act(() => void change())
        expect(navigator.motion.isMoving).toBe(heard.length > 0)
        settle()
        expect(navigator.motion.isMoving).toBe(false)
        expect(moving).toEqual(heard)
      } finally {
        stop()
      }
    },
  )
})

describe('focus', () => {
  it('a push or a pop removes the focus from a text field; a replacement does not', () => {
    const field = { blur: jest.fn() }
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>)
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {})
    renderNavigator(<Page name="home" />)
    void openPage('a')
    expect(blur).toHaveBeenLastCalledWith(field)
    void navigate(() => navigator.pushReplacement(page('b')))
    // Still the one call from the push: the replacement added none, and the pop below brings the
    // second.
    expect(blur).toHaveBeenCalledTimes(1)
    navigate(() => navigator.pop())
    expect(blur).toHaveBeenCalledTimes(2)
  })
})

describe('crash boundary', () => {
  function Broken(): never {
    throw new Error('render failed')
  }

  it('reports a page that fails to render and keeps the app', async () => {
    const reporter = new FakeCrashReporter()
    setCrashReporter(reporter)
    // React logs render errors to the console, which would clutter the test's output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    renderNavigator(<Page name="home" />)
    const broken = navigate(() =>
      appNavigation.open(new SharedAxisPageRoute(<Broken />, SharedAxisTransitionType.horizontal)),
    )
    // Asks for at least one report, not an exact number, so the test does not depend on how often
    // the failure is passed on.
    expect(reporter.captured.length).toBeGreaterThan(0)
    // The failed page is still a route on the stack: it can be popped, its promise settles and
    // home is back.
    navigate(() => navigator.pop())
    await expect(broken).resolves.toBeUndefined()
    expect(screen.getByText('home')).toBeOnTheScreen()
  })
})
