/*
 * Renders the list's placeholder and a single card on their own, with no backend and no provided
 * store. The placeholder gets a plain object in place of the store, the card a record built from
 * defaults, and both are judged by the texts and buttons a user would find.
 */
import { render, screen } from '@testing-library/react-native'

import { KeyReleaseData } from '@/models/account/key_release_data'
import { DateTime } from '@/utils/date_time'
import { NetworkState } from '@/values/network_state'
import { KeyReleaseItem } from '@/views/key_release_item'

import { KeyReleasePlaceholder } from './key_release_screen'
import type { KeyReleaseStore } from './key_release_store'

/**
 * Holds just the members the placeholder reads. The cast hides the rest from the type checker, so
 * a further member read there would be undefined here until it is added.
 */
const placeholderOf = (o: { state: NetworkState; serverError?: string; leaseActive?: boolean }) =>
  ({
    state: o.state,
    serverError: o.serverError ?? null,
    isLeaseActive: o.leaseActive ?? true,
    fetchKeyRelease: () => Promise.resolve(),
  }) as unknown as KeyReleaseStore

describe('the key releases placeholder', () => {
  it("tells a failed load with the server's description and offers Retry", () => {
    render(
      <KeyReleasePlaceholder
        store={placeholderOf({ state: NetworkState.error, serverError: 'Server down' })}
      />,
    )
    expect(screen.getByText('Ohh! Error loading data')).toBeOnTheScreen()
    expect(screen.getByText('Server down')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen()
  })

  // Both rows are a successful, empty load; the ended lease alone takes the button away.
  // `queryAllByRole` is used because it returns an empty array for no match, where `getByRole`
  // would throw.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows an empty list (lease active %s) with %d Refresh buttons', (leaseActive, buttons) => {
    render(
      <KeyReleasePlaceholder store={placeholderOf({ state: NetworkState.success, leaseActive })} />,
    )
    expect(screen.getByText('No Key Release Yet')).toBeOnTheScreen()
    expect(
      screen.getByText('Add the names of guests who can be given access to your unit.'),
    ).toBeOnTheScreen()
    expect(screen.queryAllByRole('button', { name: 'Refresh' })).toHaveLength(buttons)
  })
})

describe('a key release card', () => {
  // By default the release is not expired, so its buttons depend on the lease passed to `card`.
  const record = (o: Partial<KeyReleaseData> = {}) =>
    new KeyReleaseData({
      id: 'kr-1',
      guestFirstName: 'Ann',
      guestLastName: 'Lee',
      startDate: DateTime.local(2026, 6, 16),
      expirationDate: DateTime.local(2026, 6, 30),
      isExpired: false,
      ...o,
    })
  const card = (k: KeyReleaseData, leaseActive = true) =>
    render(
      <KeyReleaseItem
        keyRelease={k}
        isReadOnly={false}
        leaseActive={leaseActive}
        onEdit={() => undefined}
        onDelete={() => undefined}
      />,
    )

  it('reads its dates and status, and cuts a long note', () => {
    // Thirty-one characters are enough for the card to cut the note.
    card(record({ note: 'x'.repeat(31) }))
    expect(screen.getByText('16 Jun 2026')).toBeOnTheScreen()
    expect(screen.getByText('Active')).toBeOnTheScreen()
    expect(screen.getByText(/ \.\.\.Read More/)).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen()
  })

  // Each row breaks one condition and keeps the other, which shows that either one alone hides
  // both icons.
  it.each([
    ['an ended lease', record(), false],
    ['an expired release', record({ isExpired: true }), true],
  ])('hides its icons for %s', (_, k, leaseActive) => {
    card(k, leaseActive)
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull()
  })
})
