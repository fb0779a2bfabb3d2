import 'react-native-gesture-handler/jestSetup'

import { settledRows } from '@test_kit/list_layout'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { Attendee } from '@/models/events/event'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'

import { flushTimers as flush } from '../schedule_view_testing'
import { AttendeesScreen } from './attendees_screen'
import { WaitListScreen } from './wait_list_screen'
import { WaitListStore } from './wait_list_store'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

function showWaitList(answers: unknown[][]) {
  const asked: string[] = []
  const repo = {
    fetchWaitList: (id: string) => {
      asked.push(id)
      return Promise.resolve(new ApiResponse(200, {}, answers.shift() ?? [], undefined))
    },
  }
  const store = new WaitListStore('ev-1', repo as never)
  const scope = new ProviderScope([valueProvider(store)])
  render(
    <ProvidedScope scope={scope}>{new FakeNavigation().wrap(<WaitListScreen />)}</ProvidedScope>,
  )
  return asked
}

describe('the wait list screen', () => {
  it('eleven waiters take the abstract avatars 1 to 10 and then 1 again; a guest is marked', async () => {
    const waiters = Array.from({ length: 11 }, (_, i) => ({
      resident: { id: `u-${i}`, fullName: `Person ${i + 1}`, waitingNumber: i + 1 },
      ...(i === 2 && { isAddedAsGuest: true }),
    }))
    showWaitList([waiters])
    await flush()
    const avatars = screen.getAllByTestId(/ic_abstract_avatar_\d+\.png$/).map((v) => v.props.testID)
    expect(avatars.map((p: string) => Number(/_(\d+)\.png$/.exec(p)?.[1]))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1,
    ])
    expect(screen.getAllByText('Guest')).toHaveLength(1)
    expect(screen.getByText('Person 11')).toBeTruthy()
  })

  it('an empty list says so, and "Refresh" asks again', async () => {
    const asked = showWaitList([[], []])
    await flush()
    expect(screen.getByText('Empty Wait List')).toBeTruthy()
    expect(screen.getByText('No one is waiting to join the event!')).toBeTruthy()
    fireEvent.press(screen.getByText('Refresh'))
    await flush()
    expect(asked).toEqual(['ev-1', 'ev-1'])
  })
})

test('the attendees screen reads "Unknown" for an attendee without a name and marks a guest', () => {
  const attendees = [
    new Attendee({ resident: new User({ id: 'u-1', fullName: 'Ada Lane' }) }),
    new Attendee({ resident: new User({ id: 'u-2' }), isAddedAsGuest: true }),
  ]
  render(new FakeNavigation().wrap(<AttendeesScreen attendees={attendees} />))
  expect(screen.getByText('Ada Lane')).toBeTruthy()
  expect(screen.getByText('Unknown')).toBeTruthy()
  expect(screen.getAllByText('Guest')).toHaveLength(1)
})

describe('three hundred people', () => {
  const people = Array.from({ length: 300 }, (_, i) => ({
    resident: { id: `u-${i}`, fullName: `Person ${i}`, waitingNumber: i + 1 },
  }))

  it.each([
    [
      'the wait list',
      async () => {
        showWaitList([people])
        await flush()
      },
      { list: 'wait-list', row: /^waiter-\d+$/ },
    ],
    [
      'the attendees',
      () => {
        const attendees = people.map((p) => new Attendee({ resident: new User(p.resident) }))
        render(new FakeNavigation().wrap(<AttendeesScreen attendees={attendees} />))
        return Promise.resolve()
      },
      { list: 'attendee-list', row: /^Person \d+$/, byText: true },
    ],
  ])('%s mounts the rows near its view, not all', async (_, show, rows) => {
    await show()
    // Rows of 64 px in a view of 844: about three views of them at the most.
    const mounted = settledRows({ ...rows, rowHeight: 64, viewport: 844 })
    expect(mounted).toBeGreaterThan(13)
    expect(mounted).toBeLessThan(41)
  })
})
