/*
 * Checks how a field of ticked options with quantities is read, summarised and written back. The
 * tests share one options table and tick options on the built model, not in the JSON. The last
 * test feeds shapes that must be rejected instead of being read as empty.
 */
import { JsonReadError } from '@/utils/json_reader'

import { MultiSelectionWithValueFieldModel } from './multi_selection_with_value_field_model'

/**
 * The third option has no text and an amount that is no number, so reading, summary and writing
 * all meet their null cases.
 */
const options = [
  { Text: 'Oven', Amount: 10, Count: 3 },
  { Text: 'Fridge', Amount: '5.5', Count: 1 },
  { Text: null, Amount: 'abc', Count: 2 },
]

describe('MultiSelectionWithValueFieldModel', () => {
  test('amounts read from numbers and numeric texts; other texts read as none', () => {
    const m = MultiSelectionWithValueFieldModel.fromJson({ Options: options })
    expect(m.options.map((o) => o.amount)).toEqual([10, 5.5, undefined])
    expect(m.toJson().Options).toEqual([
      { Text: 'Oven', Amount: 10, Count: 3 },
      { Text: 'Fridge', Amount: 5.5, Count: 1 },
      { Text: null, Amount: null, Count: 2 },
    ])
  })

  test('the summary shows quantities of two or more right after the text', () => {
    const m = MultiSelectionWithValueFieldModel.fromJson({ Options: options })
    m.options.forEach((o) => (o.isSelected = true))
    // Fridge has a count of 1 and stays bare; the option without a text leaves just its quantity
    // after the comma.
    expect(m.data).toBe('Oven(Quantity: 3), Fridge, (Quantity: 2)')
  })

  test('nothing selected writes no "SelectedOptions"; no options writes no "Options"', () => {
    expect(
      MultiSelectionWithValueFieldModel.fromJson({ Options: options }).toJson(),
    ).not.toHaveProperty('SelectedOptions')
    expect(MultiSelectionWithValueFieldModel.fromJson({}).toJson()).toEqual({
      Question: null,
      Note: null,
      Label: null,
      Required: null,
    })
  })

  test('the selection survives writing and reading back', () => {
    const m = MultiSelectionWithValueFieldModel.fromJson({ Options: options, Required: true })
    expect(m.hasData).toBe(false)
    const first = m.options[0]
    if (first) first.isSelected = true
    // Ticks travel as "SelectedOptions" and come back by comparing those entries with "Options".
    const again = MultiSelectionWithValueFieldModel.fromJson(m.toJson())
    expect(again.selectedOptions.map((o) => o.text)).toEqual(['Oven'])
    expect(again.hasData).toBe(true)
  })

  // A wrong shape is stricter than an unreadable amount: a bare string as an option, a map in
  // place of a list and a fractional count each throw.
  test.each([[{ Options: ['Oven'] }], [{ SelectedOptions: {} }], [{ Options: [{ Count: 1.5 }] }]])(
    '%j fails the read',
    (json) => {
      expect(() => MultiSelectionWithValueFieldModel.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
