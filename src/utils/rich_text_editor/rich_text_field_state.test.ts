/*
 * Exercises the mention state without rendering a field: edits go in through a small typing
 * helper, and the outcome is read from the controller, the records and lists of owner calls.
 * Choosing a user works only after a search has run, so those tests let the timers finish first.
 * Positions are UTF-16 offsets with an exclusive end.
 */
import { User } from '@/models/account/user_profile'
import { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { collapsed } from '@/utils/controllers/text_editing_value'

import { RichTextEditingController } from './rich_text_editing_controller'
import { RichTextFieldState } from './rich_text_field_state'

const jane = new User({ id: 'u1', firstName: 'Jane', lastName: 'Doe' })

/**
 * The owner callbacks append to arrays, so a test can check the order and number of calls as well
 * as their values.
 */
function setup(initialTags: UserTagMetaData[] = []) {
  const controller = new RichTextEditingController()
  const visibility: boolean[] = []
  const searches: string[] = []
  const state = new RichTextFieldState(
    controller,
    () => ({
      onTagListVisibilityChanged: (v) => visibility.push(v),
      onSearchUser: (q) => searches.push(q),
    }),
    initialTags,
  )
  /** The user changes the text to `text`; the cursor ends after what changed. */
  const type = (text: string) => state.handleEdit(state.editedValue(text))
  // Sets the cursor as a tap would. Tests that edit away from the end call it before typing,
  // because the old cursor helps to locate the edit.
  const moveCursor = (at: number) => controller.setSelection(collapsed(at))
  return { controller, state, visibility, searches, type, moveCursor }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('search while typing', () => {
  test('typing "@jo" searches "jo" once typing pauses', () => {
    const { type, searches, visibility } = setup()
    type('@')
    type('@j')
    type('@jo')
    // The wait counts from the last change: nothing at 499 ms, the search at 500.
    jest.advanceTimersByTime(499)
    expect(searches).toEqual([])
    jest.advanceTimersByTime(1)
    expect(searches).toEqual(['jo'])
    expect(visibility).toEqual([true])
  })

  test('three changes within 500 ms send one search', () => {
    const { type, searches } = setup()
    type('hi @a')
    jest.advanceTimersByTime(200)
    type('hi @al')
    jest.advanceTimersByTime(200)
    type('hi @ali')
    // 899 ms have passed since the first change but only 499 since the last, so the earlier timers
    // must have been cancelled.
    jest.advanceTimersByTime(499)
    expect(searches).toEqual([])
    jest.advanceTimersByTime(1)
    expect(searches).toEqual(['ali'])
  })

  test('"@" alone searches with an empty fragment', () => {
    const { type, searches } = setup()
    type('@')
    jest.runAllTimers()
    expect(searches).toEqual([''])
  })

  test('"@jo-" hides the suggestions', () => {
    const { type, searches, visibility } = setup()
    // The hyphen ends the name, so the owner is told to hide the list and no search is sent.
    type('@jo-')
    jest.runAllTimers()
    expect(searches).toEqual([])
    expect(visibility).toEqual([false])
  })

  test('with the cursor at the start of a text nothing changes', () => {
    const { type, moveCursor, visibility, searches } = setup()
    type('hello')
    jest.runAllTimers()
    moveCursor(0)
    type('xhello')
    // The search reads the cursor when the timer fires, not when the key was typed. At 0 it leaves
    // the list as it is, so the single false comes from "hello".
    moveCursor(0)
    jest.runAllTimers()
    expect(visibility).toEqual([false])
    expect(searches).toEqual([])
  })

  test('dispose stops a pending search', () => {
    const { type, state, searches } = setup()
    type('@jo')
    state.dispose()
    jest.runAllTimers()
    expect(searches).toEqual([])
  })
})

describe('choosing a user', () => {
  function withJane() {
    const s = setup()
    s.type('hi @ja')
    jest.runAllTimers()
    s.state.setSelectedTag(jane)
    return s
  }

  test('inserts "@JaneDoe " and records its positions', () => {
    const { controller, state, visibility } = withJane()
    expect(controller.value).toEqual({ text: 'hi @JaneDoe ', selection: collapsed(12) })
    expect(state.tags.map((t) => [t.user, t.word, t.startIndex, t.endIndex])).toEqual([
      [jane, '@JaneDoe', 3, 11],
    ])
    expect(visibility).toEqual([true, false])
  })

  test('an edit before the mention moves it', () => {
    const { state, type, moveCursor } = withJane()
    moveCursor(0)
    // "Oh " adds 3 units before the record, so 3 to 11 becomes 6 to 14.
    type('Oh hi @JaneDoe ')
    expect(state.tags.map((t) => [t.startIndex, t.endIndex])).toEqual([[6, 14]])
  })

  test('an emoji before the mention moves it by two', () => {
    const { state, type, moveCursor } = withJane()
    moveCursor(0)
    // The emoji is one character but two UTF-16 units, hence 5 to 13.
    type('😀hi @JaneDoe ')
    expect(state.tags.map((t) => [t.startIndex, t.endIndex])).toEqual([[5, 13]])
  })

  test('an edit after the mention leaves it', () => {
    const { state, type } = withJane()
    // The edit is at 12, past the record's end at 11.
    type('hi @JaneDoe and')
    expect(state.tags.map((t) => [t.startIndex, t.endIndex])).toEqual([[3, 11]])
  })

  test('deleting a letter of the mention drops its record; the text stays', () => {
    const { state, type, moveCursor, controller } = withJane()
    // The cursor after the "n" makes this a deletion inside the record. The shortened word at 3 to
    // 10 is not taken as a new record either.
    moveCursor(7)
    type('hi @JaeDoe ')
    expect(state.tags).toEqual([])
    expect(controller.text).toBe('hi @JaeDoe ')
    expect(state.hasTag('@JaeDoe', 3, 10)).toBe(false)
  })

  test('a second mention keeps the first in step', () => {
    const { state, type, controller } = withJane()
    type('hi @JaneDoe @jo')
    jest.runAllTimers()
    state.setSelectedTag(new User({ firstName: 'John', lastName: 'Roe' }))
    expect(controller.text).toBe('hi @JaneDoe @JohnRoe ')
    expect(state.tags.map((t) => [t.word, t.startIndex, t.endIndex])).toEqual([
      ['@JaneDoe', 3, 11],
      ['@JohnRoe', 12, 20],
    ])
    expect(state.hasTag('@JohnRoe', 12, 20)).toBe(true)
  })

  test('without a search nothing is inserted', () => {
    const { state, controller } = setup()
    // No search has stored a mention to replace, so the call returns before touching the text or
    // the records.
    state.setSelectedTag(jane)
    expect(controller.text).toBe('')
    expect(state.tags).toEqual([])
  })
})

// Records are checked against the text when they are read, not on construction, so the text can be
// set after the state is made. It is 11 units long: 3 to 11 fits, 20 to 28 lies beyond its end.
test('records of an edited post that no longer fit are left out', () => {
  const fits = new UserTagMetaData(jane, '@JaneDoe', 3, 11)
  const stale = new UserTagMetaData(jane, '@JaneDoe', 20, 28)
  const { controller, state } = setup([fits, stale])
  controller.text = 'hi @JaneDoe'
  expect(state.tags).toEqual([fits])
})
