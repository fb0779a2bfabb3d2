/*
 * Checks when stores are made, shared and disposed, mostly by pushing and popping routes on a
 * rendered navigator. The first group gives a route one store made already, the second a list
 * whose stores wait for a lookup, and the last reads `ProviderScope` objects directly. The arrays
 * `seen` and `log` carry what happened inside screens and stores out to the assertions.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { navigator } from '@/navigation/navigator'
import { pageRoute } from '@/utils/routes/route_builder'

import {
  disposingProvider,
  provider,
  providerList,
  ProviderScope,
  useProvided,
} from './provider_scope'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

class Booking {}

class DetailStore {
  constructor(readonly booking: Booking) {}
}

/**
 * Gains an entry at each render of `DetailScreen`, not at each push, and is not emptied between
 * tests, so readers count from its end.
 */
const seen: DetailStore[] = []

function DetailScreen() {
  seen.push(useProvided(DetailStore))
  return <Text>detail</Text>
}

const detailRoute = (booking: Booking) =>
  pageRoute('horizontal', <DetailScreen />, new DetailStore(booking))

describe('a factory with one store', () => {
  it('makes a new store on each call, handed the same record', () => {
    renderNavigator(<Text>home</Text>)
    const booking = new Booking()
    void navigate(() => appNavigation.open(detailRoute(booking)))
    void navigate(() => appNavigation.open(detailRoute(booking)))
    // Expects the last two renders to come from the two pushes; one more render of the second
    // screen would put its store in both places and fail the `not.toBe` check.
    const [first, second] = [seen.at(-2), seen.at(-1)]
    expect(first).toBeInstanceOf(DetailStore)
    expect(first).not.toBe(second)
    expect(first?.booking).toBe(booking)
    expect(second?.booking).toBe(booking)
  })

  it('disposes its store when the route goes, when the store has a dispose', () => {
    const ended: string[] = []
    class TimedStore {
      dispose() {
        ended.push('timed')
      }
    }
    function TimedScreen() {
      useProvided(TimedStore)
      return <Text>timed</Text>
    }
    renderNavigator(<Text>home</Text>)
    void navigate(() =>
      appNavigation.open(pageRoute('horizontal', <TimedScreen />, new TimedStore())),
    )
    // Covering the timed screen and uncovering it again must not dispose its store; only the pop
    // of its own route does.
    void navigate(() => appNavigation.open(detailRoute(new Booking())))
    navigate(() => navigator.pop())
    expect(ended).toEqual([])
    navigate(() => navigator.pop())
    expect(ended).toEqual(['timed'])
  })

  it('has made its store when the route is built, before any push', () => {
    const route = detailRoute(new Booking())
    expect(route.store).toBeInstanceOf(DetailStore)
  })
})

describe('a provider list', () => {
  const log: string[] = []

  class WizardStore {
    constructor() {
      log.push('made wizard')
    }

    dispose() {
      log.push('disposed wizard')
    }
  }

  // Each call returns a new class. All are named `PageStore`, but a scope matches providers by
  // class identity, so the three stay separate keys.
  function pageStore(name: string) {
    return class PageStore {
      constructor() {
        log.push(`made ${name}`)
      }

      dispose() {
        log.push(`disposed ${name}`)
      }
    }
  }

  const NameStore = pageStore('name')
  const PhoneStore = pageStore('phone')
  const PasswordStore = pageStore('password')

  /** Shaped like the sign-up list: the wizard's store is not disposed, the page stores are. */
  const wizardProviders = () =>
    providerList(
      provider(WizardStore, () => new WizardStore()),
      disposingProvider(NameStore, () => new NameStore()),
      disposingProvider(PhoneStore, () => new PhoneStore()),
      disposingProvider(PasswordStore, () => new PasswordStore()),
    )

  function NamePage() {
    useProvided(NameStore)
    return <Text>name page</Text>
  }

  // One press mounts two name pages at once, which gives two lookups of the same class in one
  // scope.
  function Wizard() {
    const wizard = useProvided(WizardStore)
    const [showName, setShowName] = useState(false)
    return (
      <View>
        <Text>{wizard ? 'wizard' : ''}</Text>
        <Pressable onPress={() => setShowName(true)}>
          <Text>next</Text>
        </Pressable>
        {showName && <NamePage />}
        {showName && <NamePage />}
      </View>
    )
  }

  const wizardRoute = () => pageRoute('vertical', <Wizard />, wizardProviders())

  // The stores push to this same constant array, so it is emptied in place.
  beforeEach(() => log.splice(0))

  it('makes a store at its first lookup only, and once', () => {
    renderNavigator(<Text>home</Text>)
    const route = wizardRoute()
    // Building the route only builds the list; the wizard's first render does the first lookup.
    expect(log).toEqual([])
    void navigate(() => appNavigation.open(route))
    expect(log).toEqual(['made wizard'])
    fireEvent.press(screen.getByText('next'))
    expect(screen.getAllByText('name page')).toHaveLength(2)
    expect(log).toEqual(['made wizard', 'made name'])
  })

  it('disposes, when its screen goes, exactly the disposable stores that were made', () => {
    renderNavigator(<Text>home</Text>)
    void navigate(() => appNavigation.open(wizardRoute()))
    fireEvent.press(screen.getByText('next'))
    navigate(() => navigator.pop())
    // The wizard's store has a `dispose`, but its entry is a plain `provider`, so it is not
    // called. The phone and password stores were never read, so there is nothing of theirs to
    // dispose.
    expect(log).toEqual(['made wizard', 'made name', 'disposed name'])
  })

  it('gives each pushed screen its own stores', () => {
    renderNavigator(<Text>home</Text>)
    void navigate(() => appNavigation.open(wizardRoute()))
    void navigate(() => appNavigation.open(wizardRoute()))
    expect(log).toEqual(['made wizard', 'made wizard'])
  })
})

describe('lookups', () => {
  class Missing {}

  it('a type that nobody provides is a programming error', () => {
    // Neither scope has an entry, so the read climbs to the outer one, which has no parent, and
    // throws there.
    const scope = new ProviderScope([], new ProviderScope([]))
    expect(() => scope.read(Missing)).toThrow('No provider of Missing')
  })

  it('a list entry can read the app-wide objects above it', () => {
    class Parent {}
    class Child {
      constructor(readonly parent: Parent) {}
    }
    const app = new ProviderScope([provider(Parent, () => new Parent())])
    // The entry's `read` starts in its own scope, finds no `Parent` and goes on to `app`, which
    // makes the object and keeps it for the later `app.read`.
    const scope = new ProviderScope([provider(Child, (read) => new Child(read(Parent)))], app)
    expect(scope.read(Child).parent).toBe(app.read(Parent))
  })
})
