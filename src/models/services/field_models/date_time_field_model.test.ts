/*
 * Checks which key supplies a field's date, how each picker mode shows it and that writing and
 * reading keep the instant. The expected values need a local zone four hours behind UTC in May and
 * five in January.
 */
import { DateTime } from '@/utils/date_time'
import { DateTimePickerMode } from '@/values/enums'

import { DateTimeFieldModel } from './date_time_field_model'

describe('DateTimeFieldModel', () => {
  test.each([
    [{ SelectedDate: '2024-05-31T12:00:00Z' }, '2024-05-31T12:00:00.000Z'],
    [{ SelectedTime: '2024-05-31 08:15:00' }, '2024-05-31T12:15:00.000Z'],
    [
      { SelectedDate: null, SelectedDateTime: '2024-05-31T12:00:00+02:00' },
      '2024-05-31T10:00:00.000Z',
    ],
    [{ SelectedDate: 'null' }, undefined],
    [{ SelectedDate: 'soon', SelectedTime: '2024-05-31T12:00:00Z' }, undefined],
    [{}, undefined],
  ])('%j reads %p', (json, utc) => {
    // The first key with a value decides even if it cannot be parsed: 'soon' gives undefined
    // although SelectedTime holds a valid date.
    const d = DateTimeFieldModel.fromJson(json, DateTimePickerMode.date).selectedDateTime
    expect(d?.toUTC().toISO()).toBe(utc)
    // Input with an offset or Z must still end up in the local zone.
    if (d) expect(d.zoneName).toBe(DateTime.local().zoneName)
  })

  test.each([
    [DateTimePickerMode.date, '05.31.2024'],
    [DateTimePickerMode.time, '20:05'],
    [DateTimePickerMode.dateTime, '05.31.2024 08:05 PM'],
  ])('mode %p shows %p', (mode, text) => {
    const m = DateTimeFieldModel.fromJson({ SelectedDate: '2024-05-31T20:05:00' }, mode)
    expect(m.data).toBe(text)
  })

  test('a required field without a value has no data and writes the text "null"', () => {
    const m = DateTimeFieldModel.fromJson({ Required: true }, DateTimePickerMode.date)
    expect(m.hasData).toBe(false)
    expect(m.data).toBeUndefined()
    expect(m.toJson().SelectedDate).toBe('null')
    // The text "null" must read back as no selection, not as an error.
    const again = DateTimeFieldModel.fromJson(m.toJson(), DateTimePickerMode.date)
    expect(again.selectedDateTime).toBeUndefined()
  })

  test('the value is written in UTC and reads back to the same instant', () => {
    const m = DateTimeFieldModel.fromJson({}, DateTimePickerMode.dateTime)
    m.selectedDateTime = DateTime.local(2024, 1, 2, 22, 30, 15, 120)
    // 22:30 local on 2 January is 03:30 UTC on the 3rd, so the written day changes.
    expect(m.toJson().SelectedDateTime).toBe('2024-01-03 03:30:15.120Z')
    const again = DateTimeFieldModel.fromJson(m.toJson(), DateTimePickerMode.dateTime)
    expect(again.selectedDateTime?.toMillis()).toBe(m.selectedDateTime.toMillis())
  })
})
