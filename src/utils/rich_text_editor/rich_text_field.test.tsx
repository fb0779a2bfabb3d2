/*
 * Drives the mounted composer field with fake timers, from typed text through the delayed user
 * search to the inserted, coloured mention. The tests type through the input's change event, then
 * look at the controller, the owner callbacks, the mention records or the rendered pieces. Timers
 * must run before a user can be chosen, because only a finished search leaves a mention to
 * replace.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { StyleSheet, Text, type TextStyle } from 'react-native'

import { User } from '@/models/account/user_profile'

import { composerHighlighters, RichTextEditingController } from './rich_text_editing_controller'
import { RichTextField } from './rich_text_field'
import type { RichTextFieldState } from './rich_text_field_state'

const ACCENT = '#e50d7f'
const jane = new User({ id: 'u1', firstName: 'Jane', lastName: 'Doe' })

/**
 * The controller is built before the field mounts, so its mention check looks the ref up at call
 * time. Until the ref is filled, no mention counts as recorded.
 */
function setup(props: { maxLength?: number } = {}) {
  const ref = createRef<RichTextFieldState>()
  const controller = new RichTextEditingController(
    composerHighlighters(ACCENT, (w, s, e) => ref.current?.hasTag(w, s, e) ?? false),
  )
  const onSearchUser = jest.fn()
  const onTagListVisibilityChanged = jest.fn()
  const onChanged = jest.fn()
  render(
    <RichTextField
      ref={ref}
      testID="composer"
      controller={controller}
      hintText="Write something"
      maxLines={null}
      maxLength={props.maxLength}
      onSearchUser={onSearchUser}
      onTagListVisibilityChanged={onTagListVisibilityChanged}
      onChanged={onChanged}
    />,
  )
  const input = () => screen.getByTestId('composer')
  // Colours sit on the Text children nested in the input, so the rendered Text elements are read
  // and their styles flattened to one colour each.
  const pieces = () =>
    screen.UNSAFE_getAllByType(Text).map((t) => ({
      text: t.props.children as unknown,
      color: StyleSheet.flatten(t.props.style as TextStyle | undefined)?.color,
    }))
  return { ref, controller, onSearchUser, onTagListVisibilityChanged, onChanged, input, pieces }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('typing a mention searches once the typing pauses, then the chosen user is coloured', () => {
  const s = setup()
  fireEvent.changeText(s.input(), 'hi @j')
  fireEvent.changeText(s.input(), 'hi @ja')
  expect(s.onChanged).toHaveBeenLastCalledWith('hi @ja')
  // The second change restarted the 500 ms wait, so only "ja" is searched and "j" never is.
  act(() => jest.advanceTimersByTime(500))
  expect(s.onSearchUser).toHaveBeenCalledTimes(1)
  expect(s.onSearchUser).toHaveBeenCalledWith('ja')
  expect(s.onTagListVisibilityChanged).toHaveBeenLastCalledWith(true)

  act(() => s.ref.current?.setSelectedTag(jane))
  expect(s.controller.text).toBe('hi @JaneDoe ')
  // The insertion was set by code and not typed, so the field hands the cursor to the input: 3 for
  // "hi ", 8 for the mention, 1 for the space.
  expect(s.input().props.selection).toEqual({ start: 12, end: 12 })
  expect(s.onTagListVisibilityChanged).toHaveBeenLastCalledWith(false)
  expect(s.pieces()).toContainEqual({ text: '@JaneDoe', color: ACCENT })
})

test('a mention without a record is plain text', () => {
  const s = setup()
  fireEvent.changeText(s.input(), 'hi @JaneDoe')
  const mention = s.pieces().find((p) => p.text === '@JaneDoe')
  expect(mention?.color).not.toBe(ACCENT)
})

test('an edited mention loses its colour and its record', () => {
  const s = setup()
  fireEvent.changeText(s.input(), 'hi @ja')
  act(() => jest.runAllTimers())
  act(() => s.ref.current?.setSelectedTag(jane))
  // Position 7 is just after the "n", so the next change reads as a backspace inside the record at
  // 3 to 11.
  fireEvent(s.input(), 'selectionChange', { nativeEvent: { selection: { start: 7, end: 7 } } })
  fireEvent.changeText(s.input(), 'hi @JaeDoe ')
  expect(s.ref.current?.tags).toEqual([])
  expect(s.pieces().find((p) => p.text === '@JaeDoe')?.color).not.toBe(ACCENT)
})

test('links are coloured blue', () => {
  const s = setup()
  fireEvent.changeText(s.input(), 'see https://example.com/@jane')
  expect(s.pieces()).toContainEqual({ text: 'https://example.com/@jane', color: '#2196F3' })
})

test('the length limit counts characters and applies before the mentions move', () => {
  const s = setup({ maxLength: 5 })
  // Each thumb with its skin tone is four UTF-16 units but one character, so five of them, 20
  // units, exactly fill a limit of 5. The added "x" is cut off again, and an edit that leaves the
  // text as it was does not reach onChanged.
  fireEvent.changeText(s.input(), '👍🏽👍🏽👍🏽👍🏽👍🏽')
  fireEvent.changeText(s.input(), '👍🏽👍🏽👍🏽👍🏽👍🏽x')
  expect(s.controller.text).toBe('👍🏽👍🏽👍🏽👍🏽👍🏽')
  expect(s.onChanged).toHaveBeenCalledTimes(1)
})
