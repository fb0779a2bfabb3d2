/*
 * Hands `testRoutes` rows that each build a route through `pageRoute` and name the transition,
 * stores and result expected of it. Together they cover the four transitions and the three forms
 * of the stores argument: an instance, a provider list and none.
 */
import { Text } from 'react-native'

import { testRoutes } from '@/navigation/route_rows_testing'
import { provider, useProvided } from '@/providers/provider_scope'

import { pageRoute } from './route_builder'

class SampleStore {}
class ListedStore {}

function Sample({ title }: { title: string }) {
  return <Text>{title}</Text>
}

/**
 * Asks for `ListedStore` while it renders, so its row needs the list's provider above the screen.
 */
function Listed() {
  useProvided(ListedStore)
  return <Text>listed</Text>
}

/** The shared step of every factory, one row per form a factory takes. */
testRoutes([
  {
    name: 'fade-scale with its store',
    build: () => pageRoute<boolean>('fadeScale', <Sample title="fade" />, new SampleStore()),
    transition: 'fadeScale',
    store: SampleStore,
    result: true,
  },
  {
    name: 'horizontal with a provider list',
    build: () =>
      pageRoute('horizontal', <Listed />, [provider(ListedStore, () => new ListedStore())]),
    transition: 'horizontal',
    listed: [ListedStore],
  },
  {
    name: 'vertical without a store',
    build: () => pageRoute('vertical', <Sample title="vertical" />),
    transition: 'vertical',
  },
  {
    name: 'scaled with a record result',
    build: () => pageRoute<SampleStore>('scaled', <Sample title="scaled" />, new SampleStore()),
    transition: 'scaled',
    store: SampleStore,
    result: new SampleStore(),
  },
])
