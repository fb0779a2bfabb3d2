/*
 * Drives the choice field together with its sheet, from opening and ticking to confirming,
 * cancelling and removing chips. A small owner component holds the confirmed choice as a real
 * screen would, while a fake navigation records the sheets shown and the test tree renders them
 * beside the field. Since that list is read when the tree is built, the helpers re-render after
 * opening or closing a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { View } from 'react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'

import { ResidentChoiceField } from './resident_choice_field'
import type { ChoiceItem, TickRule } from './resident_choice_sheet'

/**
 * The value is the label's first word: 'Ava Adler (Unit: 1A)' stands for 'Ava', while the full
 * label goes into the test IDs.
 */
const ITEMS: ChoiceItem<string>[] = ['All', 'Ava Adler (Unit: 1A)', 'Ben Brook (Unit: )'].map(
  (label) => ({ value: label.split(' ')[0]!, label }),
)
const everyone = ITEMS.map((i) => i.value)

/** "All" ticks everyone; unticking it unticks everyone. */
const allRule: TickRule<string> = (next, previous) => {
  // Checked first, so unticking Ava while "All" stays ticked brings everyone back.
  if (next.includes('All')) return everyone
  // Reached once "All" is gone from next. From All, Ava, Ben, unticking "All" leaves two ticks,
  // which equals 3 - 1, so the result is empty.
  if (previous.includes('All') && next.length === everyone.length - 1) return []
  return next
}

function setup(o: { items?: ChoiceItem<string>[]; rule?: TickRule<string> } = {}) {
  const nav = new FakeNavigation()
  const confirmed: (readonly string[])[] = []
  const removed: string[] = []
  let cleared = 0
  // Declared once per setup, so its type stays the same between re-renders and the chosen state
  // survives them.
  function Field() {
    const [chosen, setChosen] = useState<readonly string[]>([])
    return (
      <ResidentChoiceField<string>
        testID="field"
        buttonText="Select Residents"
        title="Select Resident"
        searchHint="Search resident"
        items={o.items ?? ITEMS}
        ticked={chosen}
        tickRule={o.rule}
        chips={ITEMS.filter((i) => chosen.includes(i.value))}
        onConfirm={(t) => {
          confirmed.push(t)
          setChosen(t)
        }}
        onClearAll={() => cleared++}
        onChipTap={(v) => {
          removed.push(v)
          setChosen((c) => c.filter((x) => x !== v))
        }}
      />
    )
  }
  // Built afresh on each call to pick up the sheets now in nav.shown.
  const tree = () => (
    <View>
      {nav.wrap(<Field />)}
      {nav.shown.map((r, i) => (
        <View key={i}>{r.element}</View>
      ))}
    </View>
  )
  const view = render(tree())
  const rerender = () => view.rerender(tree())
  const open = () => {
    fireEvent.press(screen.getByTestId('field'))
    rerender()
  }
  const confirm = async () => {
    // The field awaits the sheet's result before it calls onConfirm. Yielding inside act lets that
    // continuation run, so the owner's state update lands before the re-render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('choice-confirm'))
      await Promise.resolve()
    })
    rerender()
  }
  // cleared is handed out as a function because a plain number would stay frozen at 0.
  return { nav, confirmed, removed, cleared: () => cleared, open, confirm, rerender }
}

/**
 * Counts checked boxes among the rendered rows, so ticks hidden by a search are not included.
 */
const ticked = () =>
  ITEMS.filter((i) => screen.queryByTestId(`choice-${i.label}`)?.props.accessibilityState?.checked)
    .length

test('"All" ticks everyone and unticking it unticks everyone, under the owner\'s rule', async () => {
  const s = setup({ rule: allRule })
  s.open()
  fireEvent.press(screen.getByTestId('choice-All'))
  expect(ticked()).toBe(3)
  // Under the rule this untick is undone, and the count stays at 3.
  fireEvent.press(screen.getByTestId('choice-Ava Adler (Unit: 1A)'))
  expect(ticked()).toBe(3)
  fireEvent.press(screen.getByTestId('choice-All'))
  expect(ticked()).toBe(0)
  fireEvent.press(screen.getByTestId('choice-Ben Brook (Unit: )'))
  await s.confirm()
  expect(s.confirmed).toEqual([['Ben']])
  expect(screen.getByTestId('chip-Ben Brook (Unit: )')).toBeOnTheScreen()
})

test('the search keeps the matching entries; "Clear All" unticks them and tells the owner', () => {
  const s = setup()
  s.open()
  fireEvent.press(screen.getByTestId('choice-Ava Adler (Unit: 1A)'))
  fireEvent.changeText(screen.getByTestId('choice-search'), 'ben')
  expect(screen.queryByTestId('choice-Ava Adler (Unit: 1A)')).toBeNull()
  // The search is emptied first, so that Ava's row is back on screen and would be counted if its
  // tick had survived.
  fireEvent.changeText(screen.getByTestId('choice-search'), '')
  fireEvent.press(screen.getByTestId('choice-clear-all'))
  expect([ticked(), s.cleared()]).toEqual([0, 1])
})

test('"Cancel" leaves the choice; a tapped chip is removed', async () => {
  const s = setup()
  s.open()
  fireEvent.press(screen.getByTestId('choice-Ava Adler (Unit: 1A)'))
  await s.confirm()
  s.open()
  // This tick lives in the second sheet's own state and goes away with "Cancel", which is why the
  // confirmed list still holds just Ava's choice.
  fireEvent.press(screen.getByTestId('choice-Ben Brook (Unit: )'))
  await act(async () => {
    fireEvent.press(screen.getByText('Cancel'))
    await Promise.resolve()
  })
  s.rerender()
  expect(s.confirmed).toEqual([['Ava']])
  fireEvent.press(screen.getByTestId('chip-Ava Adler (Unit: 1A)'))
  expect([s.removed, screen.queryByTestId('chip-Ava Adler (Unit: 1A)')]).toEqual([['Ava'], null])
})

test('with no entries the sheet says so', () => {
  const s = setup({ items: [] })
  s.open()
  expect(screen.getByText('No Resident found')).toBeOnTheScreen()
})
