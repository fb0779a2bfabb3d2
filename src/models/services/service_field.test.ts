/*
 * Checks the form field that picks one answer model by its numeric "FieldType". The first table
 * sends a model of each type through fromJson and toJson and expects the same JSON back. The later
 * tests cover input that is rewritten on the way, missing parts, the rule for having data and
 * values that must fail. They all go through ServiceField, so the models are tested together with
 * the choice of key and slot.
 */
import { JsonReadError } from '@/utils/json_reader'
import { DateTimePickerMode } from '@/values/enums'

import { ServiceField } from './service_field'

/**
 * The single-selection and drop-down rows spell out their texts instead of using these, because
 * their JSON has no "Note".
 */
const texts = { Question: 'Q', Note: 'N', Label: 'L' }

describe('ServiceField', () => {
  // Keys stand in the order in which toJson must write them, and null marks a value that is unset
  // but still written.
  test.each([
    [0, 'Text', { ...texts, InputText: 'hi', hint: 'type', Required: true }],
    [1, 'MultiLineText', { ...texts, InputText: 'a\nb', hint: null, Required: false }],
    [
      2,
      'SingleSelection',
      { Question: 'Q', Label: 'L', SelectedIndex: 1, Options: ['a', 'b'], Required: true },
    ],
    [3, 'MultiSelection', { ...texts, SelectedIndexes: [0], Options: ['a'], Required: null }],
    [4, 'Image', { ...texts, ImagePath: ['https://img/1.jpg'], Required: true }],
    [5, 'Date', { ...texts, SelectedDate: '2024-05-31 04:00:00.000Z', Required: true }],
    [6, 'Time', { ...texts, SelectedTime: '2024-05-31 13:30:00.000Z', Required: null }],
    [7, 'DateTime', { ...texts, SelectedDateTime: 'null', Required: false }],
    [
      8,
      'MultiSelectionWithSomeValue',
      {
        ...texts,
        SelectedOptions: [{ Text: 'Oven', Amount: 10, Count: 2 }],
        Options: [
          { Text: 'Oven', Amount: 10, Count: 2 },
          { Text: 'Fridge', Amount: 5.5, Count: null },
        ],
        Required: true,
      },
    ],
    [9, 'CouponCode', { ...texts, Code: null }],
    [10, 'FileSelection', { ...texts, Required: true }],
    [
      11,
      'Dropdown',
      { Question: 'Q', Label: 'L', SelectedIndex: null, Options: [], Required: null },
    ],
  ])('type %i is read from and written to "%s"', (type, key, model) => {
    const json = { FieldType: type, [key]: model }
    const written = ServiceField.fromJson(json).toJson()
    expect(written).toEqual(json)
    // toEqual ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(written[key] as object)).toEqual(Object.keys(model))
  })

  test('a multi-line field is a text model with multiLine set', () => {
    const f = ServiceField.fromJson({ FieldType: 1, MultiLineText: { InputText: 'x' } })
    expect(f.textModel?.multiLine).toBe(true)
    // Both text types fill the same slot, so the key has to come from the field type and not from
    // the slot.
    expect(f.toJson()).toHaveProperty('MultiLineText')
    expect(f.toJson()).not.toHaveProperty('Text')
  })

  test('a time field reads a value standing under "SelectedDateTime" and writes it as a time', () => {
    const f = ServiceField.fromJson({
      FieldType: 6,
      Time: { SelectedDateTime: '2024-05-31T13:30:00Z' },
    })
    expect(f.dateTimeModel?.pickerMode).toBe(DateTimePickerMode.time)
    // Both the key and the format change: the "T" becomes a space and milliseconds are added,
    // while the moment stays the same.
    expect(f.toJson().Time).toMatchObject({ SelectedTime: '2024-05-31 13:30:00.000Z' })
    expect(f.toJson().Time).not.toHaveProperty('SelectedDateTime')
  })

  // Reading accepts the lower-case key too, but writing uses one spelling.
  test('a coupon code read from "code" is written under "Code"', () => {
    const f = ServiceField.fromJson({ FieldType: 9, CouponCode: { code: 'SAVE' } })
    expect(f.toJson().CouponCode).toEqual({ Question: null, Note: null, Label: null, Code: 'SAVE' })
  })

  // A known type without its model still gets an empty one, written with null values. Without a
  // type no model is read, so the text in the last row is lost on writing.
  test.each([
    [
      { FieldType: 0 },
      {
        FieldType: 0,
        Text: {
          Question: null,
          Note: null,
          Label: null,
          InputText: null,
          hint: null,
          Required: null,
        },
      },
    ],
    [{}, { FieldType: null }],
    [{ FieldType: null, Text: { InputText: 'x' } }, { FieldType: null }],
  ])('%j is written as %j', (json, written) => {
    expect(ServiceField.fromJson(json).toJson()).toEqual(written)
  })

  // A single space is blank once trimmed, so the required text lacks its data. The image has an
  // address but no picked file. A field without a type has no model and so nothing that could be
  // missing.
  test.each([
    [{ FieldType: 0, Text: { InputText: ' ', Required: true } }, false],
    [{ FieldType: 0, Text: { InputText: ' a ', Required: true } }, true],
    [{ FieldType: 2, SingleSelection: { Required: true } }, false],
    [{ FieldType: 4, Image: { ImagePath: ['x'], Required: true } }, false],
    [{ FieldType: 5, Date: { Required: true } }, false],
    [{ FieldType: 9, CouponCode: {} }, true],
    [{ FieldType: 10, FileSelection: { Required: true } }, true],
    [{}, true],
  ])('%j has data: %p', (json, hasData) => {
    expect(ServiceField.fromJson(json).hasData).toBe(hasData)
  })

  // Types run from 0 to 11, so 12 is one past the end, and "0" is a text and not a number. The
  // other rows have a valid type and fail inside the model.
  test.each([
    [{ FieldType: 12 }],
    [{ FieldType: '0' }],
    [{ FieldType: 0, Text: 'hello' }],
    [{ FieldType: 0, Text: { Question: 1 } }],
    [{ FieldType: 2, SingleSelection: { SelectedIndex: '1' } }],
    [{ FieldType: 3, MultiSelection: { Options: 'a' } }],
    [{ FieldType: 0, Text: { Required: 'yes' } }],
  ])('%j fails the read', (json) => {
    expect(() => ServiceField.fromJson(json)).toThrow(JsonReadError)
  })
})
