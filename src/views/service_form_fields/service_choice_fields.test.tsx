/*
 * Checks the text, choice and drop-down fields by pressing what is on screen and then reading two
 * things: the model, which the fields change in place, and the calls to `onChanged`. Each test
 * builds its own model with `fromJson`, so no selection leaks from one test into the next. The
 * boolean passed to `onChanged` tells whether the field now holds an answer, and several tests
 * also pin when no call may happen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { DropDownFieldModel } from '@/models/services/field_models/drop_down_field_model'
import { MultiSelectionFieldModel } from '@/models/services/field_models/multi_selection_field_model'
import { MultiSelectionWithValueFieldModel } from '@/models/services/field_models/multi_selection_with_value_field_model'
import { SingleSelectionFieldModel } from '@/models/services/field_models/single_selection_field_model'
import { TextFieldModel } from '@/models/services/field_models/text_field_model'

import { ServiceDropDownField } from './service_drop_down_field'
import { ServiceMultiSelectionField } from './service_multi_selection_field'
import {
  optionPriceText,
  ServiceMultiSelectionWithValueField,
} from './service_multi_selection_with_value_field'
import { ServiceSingleSelectionField } from './service_single_selection_field'
import { ServiceTextField } from './service_text_field'

/**
 * Finds a box by its position, so it holds only while the boxes are drawn in the order of
 * `OPTIONS`. The constant is declared further down, which works because this function first runs
 * inside a test.
 */
const checked = (label: string) =>
  screen.getAllByRole('checkbox').map((b) => b.props.accessibilityState.checked as boolean)[
    OPTIONS.indexOf(label)
  ]

const OPTIONS = ['Oven', 'Fridge', 'Floors', 'Windows']

describe('ServiceTextField', () => {
  // Two paths write the text differently. Typing '  word  ' stores 'word', while submitting the
  // same text stores it with its spaces and leaves the call count at 1.
  test('an edit stores the trimmed text and reports; "done" stores it as typed and reports nothing', () => {
    const model = TextFieldModel.fromJson({ Question: 'Where?', hint: 'Room', Required: true })
    const onChanged = jest.fn()
    render(<ServiceTextField model={model} onChanged={onChanged} testID="text" />)
    expect(screen.getByText('Where?')).toBeOnTheScreen()
    fireEvent.changeText(screen.getByTestId('text'), '  word  ')
    expect(model.inputText).toBe('word')
    expect(onChanged).toHaveBeenLastCalledWith(true)
    fireEvent(screen.getByTestId('text'), 'submitEditing', { nativeEvent: { text: '  word  ' } })
    expect(model.inputText).toBe('  word  ')
    expect(onChanged).toHaveBeenCalledTimes(1)
    // Three spaces trim to an empty text, so the required field reports that it has no answer.
    fireEvent.changeText(screen.getByTestId('text'), '   ')
    expect(onChanged).toHaveBeenLastCalledWith(false)
  })

  // The second argument of `fromJson` is what makes this a multi-line field.
  test('the box starts with the stored text; a multi-line field has up to 5 lines', () => {
    const model = TextFieldModel.fromJson({ InputText: 'kept', Note: '' }, true)
    render(<ServiceTextField model={model} onChanged={jest.fn()} testID="text" />)
    expect(screen.getByTestId('text').props.value).toBe('kept')
    expect(screen.getByTestId('text').props.numberOfLines).toBe(5)
  })
})

describe('ServiceSingleSelectionField', () => {
  test('a choice stores its index and reports true, required or not', () => {
    const model = SingleSelectionFieldModel.fromJson({ Options: OPTIONS, Required: true })
    const onChanged = jest.fn()
    render(<ServiceSingleSelectionField model={model} onChanged={onChanged} />)
    fireEvent.press(screen.getByText('Floors'))
    expect(model.selectedIndex).toBe(2)
    expect(onChanged).toHaveBeenLastCalledWith(true)
    expect(screen.getByRole('radio', { name: 'Floors', checked: true })).toBeOnTheScreen()
    expect(screen.getByRole('radio', { name: 'Oven', checked: false })).toBeOnTheScreen()
  })
})

describe('ServiceMultiSelectionField', () => {
  // The selection keeps the order of the presses, not the order of the options: index 3 is pressed
  // first, so the list reads [3, 1].
  test('checking 3 then 1 gives [3, 1]; unchecking 3 leaves [1]', () => {
    const model = MultiSelectionFieldModel.fromJson({ Options: OPTIONS, Required: true })
    const onChanged = jest.fn()
    render(<ServiceMultiSelectionField model={model} onChanged={onChanged} />)
    fireEvent.press(screen.getByText('Windows'))
    // Pressing the box itself has to work like pressing the label, so this step uses the box of
    // 'Fridge', at index 1.
    fireEvent.press(screen.getAllByRole('checkbox')[1]!)
    expect(model.selectedIndexes).toEqual([3, 1])
    expect(onChanged).toHaveBeenLastCalledWith(true)
    fireEvent.press(screen.getByText('Windows'))
    expect(model.selectedIndexes).toEqual([1])
    expect(checked('Fridge')).toBe(true)
    expect(checked('Windows')).toBe(false)
    fireEvent.press(screen.getByText('Fridge'))
    expect(onChanged).toHaveBeenLastCalledWith(false)
  })
})

describe('ServiceMultiSelectionWithValueField', () => {
  // A function rather than a shared object, because the fields write counts and selections into
  // the model. 'Fridge' gives its amount as a string and 'Floors' gives none, which covers both
  // forms of input.
  const model = () =>
    MultiSelectionWithValueFieldModel.fromJson({
      Required: true,
      Options: [
        { Text: 'Oven', Amount: 25, Count: 1 },
        { Text: 'Fridge', Amount: '12.5', Count: 2 },
        { Text: 'Floors', Count: 1 },
      ],
    })

  // A whole amount still shows one decimal, while a missing amount shows '$0' without any.
  test.each([
    [25, '$25.0'],
    [12.5, '$12.5'],
    [undefined, '$0'],
  ])('an amount of %p reads %p', (amount, text) => {
    expect(optionPriceText(amount)).toBe(text)
  })

  test('minus at 1 keeps 1, plus raises the count and neither reports', () => {
    const m = model()
    const onChanged = jest.fn()
    render(<ServiceMultiSelectionWithValueField model={m} onChanged={onChanged} />)
    // The quantity controls belong to a selected option, so none are drawn before the first press.
    expect(screen.queryByText('Quantity')).toBeNull()
    fireEvent.press(screen.getByText('Oven'))
    expect(onChanged).toHaveBeenCalledWith(true)
    // Forgets the report made by the selection, so that the last check sees only what the count
    // buttons do.
    onChanged.mockClear()
    // The count starts at 1 and stays there, and the two presses on 'More' then bring it to 3.
    fireEvent.press(screen.getByLabelText('Less'))
    expect(m.options[0]!.count).toBe(1)
    fireEvent.press(screen.getByLabelText('More'))
    fireEvent.press(screen.getByLabelText('More'))
    expect(m.options[0]!.count).toBe(3)
    expect(screen.getByText('3')).toBeOnTheScreen()
    expect(onChanged).not.toHaveBeenCalled()
  })

  test('unselecting keeps the count, selecting again shows it; no selection reports false', () => {
    const m = model()
    const onChanged = jest.fn()
    render(<ServiceMultiSelectionWithValueField model={m} onChanged={onChanged} />)
    fireEvent.press(screen.getByText('Fridge'))
    // 'Fridge' starts at 2, so one press makes 3. That 3 has to survive unselecting and show again
    // at the end.
    fireEvent.press(screen.getByLabelText('More'))
    fireEvent.press(screen.getByText('Fridge'))
    expect(onChanged).toHaveBeenLastCalledWith(false)
    expect(screen.queryByText('Quantity')).toBeNull()
    fireEvent.press(screen.getByText('Fridge'))
    expect(screen.getByText('3')).toBeOnTheScreen()
    expect(m.selectedOptions.map((o) => o.text)).toEqual(['Fridge'])
  })
})

describe('ServiceDropDownField', () => {
  test('a text that stands twice chooses its first index; the label is the placeholder', () => {
    const model = DropDownFieldModel.fromJson({ Label: 'Pick one', Options: ['A', 'B', 'A'] })
    const onChanged = jest.fn()
    render(<ServiceDropDownField model={model} onChanged={onChanged} testID="drop" />)
    expect(screen.getByText('Pick one')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('drop'))
    // The third entry is the second 'A', yet the model gets index 0, because the choice is looked
    // up by its text.
    fireEvent.press(screen.getAllByRole('menuitem')[2]!)
    expect(model.selectedIndex).toBe(0)
    expect(onChanged).toHaveBeenCalledWith(true)
    expect(screen.queryByRole('menu')).toBeNull()
    expect(screen.getByText('A')).toBeOnTheScreen()
  })

  test('an index outside the options shows the placeholder', () => {
    // Index 4 with a single option finds nothing. The option's text must stay off the closed
    // field, and the menu that would list it has not been opened.
    const model = DropDownFieldModel.fromJson({ Options: ['A'], SelectedIndex: 4 })
    render(<ServiceDropDownField model={model} onChanged={jest.fn()} testID="drop" />)
    expect(screen.queryByText('A')).toBeNull()
  })
})
