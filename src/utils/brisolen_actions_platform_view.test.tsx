/*
 * Opens the menu through a fake navigation, renders whatever it was asked to show, and checks the
 * form, the colours and the order of closing and running for both platforms.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'

import { BrisolenPlatformActionsView, PlatformAction } from './brisolen_actions_platform_view'

/**
 * Styles arrive as nested lists, so they are flattened to find the colour that wins.
 */
function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color
}

function setup(platform: 'ios' | 'android') {
  const nav = new FakeNavigation()
  const events: string[] = []
  // Notes how many views are still open at the moment the entry runs; 'open: 0' proves that the
  // menu was closed first.
  const actions = [
    new PlatformAction('Edit', false, () => events.push(`edit, open: ${nav.shown.length}`)),
    new PlatformAction('Delete', true),
  ]
  const closed = BrisolenPlatformActionsView.show(nav, actions, platform)
  const top = nav.top
  // The fake only records what is shown, so its element is rendered here to be pressed.
  if (top) render(top.element)
  return { nav, events, closed, top }
}

test('on iOS: an action sheet with the entries, then "Cancel"', async () => {
  const { top, nav, closed } = setup('ios')
  expect(top?.kind).toBe('sheet')
  expect(
    screen.getAllByRole('button').map((b) => within(b).queryByText(/./)?.props.children),
  ).toEqual(['Edit', 'Delete', 'Cancel'])
  expect(colorOf('Delete')).toBe('#F44336')
  expect(colorOf('Edit')).not.toBe('#F44336')
  // Cancel closes the sheet without an action, which also settles the promise from show.
  fireEvent.press(screen.getByText('Cancel'))
  await closed
  expect(nav.shown).toEqual([])
})

test('elsewhere: a dialog of rows without "Cancel"', () => {
  const { top } = setup('android')
  expect(top?.kind).toBe('dialog')
  expect(screen.queryByText('Cancel')).toBeNull()
  expect(colorOf('Delete')).toBe('#F44336')
  expect(colorOf('Edit')).not.toBe('#F44336')
})

test.each(['ios', 'android'] as const)(
  'on %s an entry runs once the menu has closed',
  async (p) => {
    const { events, closed } = setup(p)
    fireEvent.press(screen.getByText('Edit'))
    await closed
    expect(events).toEqual(['edit, open: 0'])
  },
)
