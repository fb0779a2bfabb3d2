/*
 * Presses each checkbox and radio control and checks what its callback receives. The checkbox
 * variants share one suite: a table of factories hides their differing props, so the same tap and
 * disabled checks run against each. The radio suites then cover what differs there, namely a group
 * value and a row whose label and radio respond separately. Callbacks are bare mocks that feed
 * nothing back, so a control keeps the state it was rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { BrisolenCheckBox } from './brisolen_check_box'
import { BrisolenCheckbox } from './brisolen_checkbox'
import { BrisolenRadio } from './brisolen_radio'
import { BrisolenRadioButton } from './brisolen_radio_button'
import { BrisolenSettingCheckbox } from './brisolen_setting_checkbox'
import { ProviderSelectionCheckbox } from './provider_selection_checkbox'

/**
 * Each factory takes the value and an optional callback and fills in whatever else its control
 * needs. All of them use the testID "box", which is how the shared suite finds the control
 * whichever factory made it.
 */
const boxes = {
  BrisolenCheckbox: (value: boolean, onChanged?: (v: boolean) => void) => (
    <BrisolenCheckbox value={value} onChanged={onChanged} cornerRadius={4} testID="box" />
  ),
  BrisolenCheckBox: (value: boolean, onChanged?: (v: boolean) => void) => (
    <BrisolenCheckBox value={value} onChanged={onChanged} label={<Text>Food</Text>} testID="box" />
  ),
  BrisolenSettingCheckbox: (value: boolean, onChanged?: (v: boolean) => void) => (
    <BrisolenSettingCheckbox
      value={value}
      onChanged={onChanged}
      checkColor="#ff0000"
      testID="box"
    />
  ),
  ProviderSelectionCheckbox: (value: boolean, onChanged?: (v: boolean) => void) => (
    <ProviderSelectionCheckbox
      value={value}
      onChanged={onChanged}
      checkColor="#ff0000"
      checkedBorderColor="#00ff00"
      borderRadius={20}
      size={24}
      testID="box"
    />
  ),
}

// Object.entries gives name and factory pairs; the name goes into the suite title, and an entry
// added to the table is tested without further code.
describe.each(Object.entries(boxes))('%s', (_name, make) => {
  test.each([
    [false, true],
    [true, false],
  ])('a tap on a box that is %s reports %s', (value, next) => {
    const onChanged = jest.fn()
    render(make(value, onChanged))
    fireEvent.press(screen.getByTestId('box'))
    // Comparing the whole call list proves one call with one argument; a second report or an extra
    // argument would fail here.
    expect(onChanged.mock.calls).toEqual([[next]])
    // The mock never passes a new value down, so the box must still show the old one. A control
    // that flipped its own state would fail.
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(value)
  })

  test('without onChanged it is disabled and ignores presses', () => {
    // Leaving out the callback is what disables the box; no separate disabled prop is passed.
    render(make(true))
    fireEvent.press(screen.getByTestId('box'))
    expect(screen.getByTestId('box').props.accessibilityState.disabled).toBe(true)
  })
})

test('the title of BrisolenCheckBox is outside the tap area', () => {
  const onChanged = jest.fn()
  render(boxes.BrisolenCheckBox(false, onChanged))
  fireEvent.press(screen.getByText('Food'))
  expect(onChanged).not.toHaveBeenCalled()
})

describe('BrisolenRadio', () => {
  // The last column is the expected call list: 'a' in a group holding 'b' gives [['a']], while 'a'
  // in a group already holding 'a' gives an empty list.
  test.each([
    ['an unselected radio reports its value', 'a', 'b', [['a']]],
    ['a selected radio reports nothing', 'a', 'a', []],
  ])('%s', (_n, value, groupValue, calls) => {
    const onChanged = jest.fn()
    render(
      <BrisolenRadio
        value={value}
        groupValue={groupValue}
        onChanged={onChanged}
        activeColor="#ff0000"
        testID="r"
      />,
    )
    fireEvent.press(screen.getByTestId('r'))
    expect(onChanged.mock.calls).toEqual(calls)
  })

  test('a disabled radio ignores taps', () => {
    render(<BrisolenRadio value="a" groupValue="b" activeColor="#ff0000" testID="r" />)
    fireEvent.press(screen.getByTestId('r'))
    expect(screen.getByTestId('r').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    })
  })
})

describe('BrisolenRadioButton', () => {
  // The label reports a tap even when the row is selected, but the radio of a selected row stays
  // silent, hence the single 0.
  test.each([
    ['the label of an unselected row', false, 'label', 1],
    ['the radio of an unselected row', false, 'radio', 1],
    ['the label of the selected row', true, 'label', 1],
    ['the radio of the selected row', true, 'radio', 0],
  ])('a tap on %s', (_n, isSelected, target, calls) => {
    const onTap = jest.fn()
    render(<BrisolenRadioButton label="Spam" isSelected={isSelected} onTap={onTap} testID="row" />)
    fireEvent.press(target === 'label' ? screen.getByText('Spam') : screen.getByTestId('row-radio'))
    expect(onTap).toHaveBeenCalledTimes(calls)
  })
})
