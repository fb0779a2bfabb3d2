/*
 * Drives the text field through its input, its frame and its controller, and checks what a user
 * would see. The validation tests share a one-field form, while the others render the field alone.
 * Frame taps go to the `-box` test id and text changes to the input's own id, because the two are
 * separate elements with different handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { TextEditingController } from '@/utils/controllers/text_editing_controller'

import { BrisolenForm, FormController } from './brisolen_form'
import { BrisolenTextField } from './brisolen_text_field'
import { NO_BORDER, outlineBorder } from './input_border'

const NAME_MISSING = 'Please enter your first name'

/** A form of one field that asks for a name. */
function renderNameForm() {
  // The form and text controllers are made outside the tree, so a test can validate or set text
  // from code without going through the screen.
  const form = new FormController()
  const controller = new TextEditingController()
  render(
    <BrisolenForm controller={form}>
      <BrisolenTextField
        controller={controller}
        testID="f"
        validator={(t) => (t === '' ? NAME_MISSING : undefined)}
      />
    </BrisolenForm>,
  )
  // The result is carried out in a variable because `act` does not hand back what its callback
  // returns. The wrapper also flushes the render that shows or clears the message.
  const validate = () => {
    let ok = true
    act(() => {
      ok = form.validate()
    })
    return ok
  }
  return { controller, validate }
}

describe('BrisolenTextField', () => {
  // The message text serves as the sign of failure: an empty value gives false and shows it, 'Ann'
  // gives true and removes it.
  test('the form runs the validator and shows its message until it passes', () => {
    const { validate } = renderNameForm()
    expect(validate()).toBe(false)
    expect(screen.getByText(NAME_MISSING)).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('f'), 'Ann')
    expect(validate()).toBe(true)
    expect(screen.queryByText(NAME_MISSING)).toBeNull()
  })

  // Both ways of filling must clear the error without a second validation. The typed case goes
  // through the input's change handler; the other sets the controller directly and so relies on
  // the field observing it.
  test.each([
    ['typed', () => fireEvent.changeText(screen.getByTestId('f'), 'Ann')],
    [
      'set by code',
      (c: TextEditingController) =>
        act(() => {
          c.text = 'Ann'
        }),
    ],
  ])('an error goes as soon as the value is valid, %s', (_, fill) => {
    const { controller, validate } = renderNameForm()
    validate()
    expect(screen.getByText(NAME_MISSING)).toBeTruthy()
    fill(controller)
    expect(screen.queryByText(NAME_MISSING)).toBeNull()
    // Emptied again, the field shows no error until the form checks it again.
    act(() => {
      controller.text = ''
    })
    expect(screen.queryByText(NAME_MISSING)).toBeNull()
  })

  // `enabled` false must win over `onTap`, even though a read-only field with `onTap` is otherwise
  // tappable as a whole.
  test('a disabled read-only field takes no tap', () => {
    const onTap = jest.fn()
    render(
      <BrisolenTextField
        controller={new TextEditingController()}
        readOnly
        onTap={onTap}
        enabled={false}
        testID="f"
      />,
    )
    fireEvent.press(screen.getByTestId('f-box'))
    expect(onTap).not.toHaveBeenCalled()
    expect(screen.getByTestId('f').props.editable).toBe(false)
  })

  // Exactly one call matters here: the input lies inside the pressable frame, and a tap must not
  // be handled by both.
  test('a read-only field opens its picker on a tap', () => {
    const onTap = jest.fn()
    render(
      <BrisolenTextField
        controller={new TextEditingController()}
        readOnly
        onTap={onTap}
        testID="f"
      />,
    )
    fireEvent.press(screen.getByTestId('f-box'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  // Undefined falls back to the built count, 3 of 5 for 'abc', while an empty string counts as
  // given and hides it.
  test.each([
    [undefined, '3/5'],
    ['', null],
  ])('with counter text %j the counter reads %s', (counterText, shown) => {
    const controller = new TextEditingController('abc')
    render(
      <BrisolenTextField
        controller={controller}
        maxLength={5}
        counterText={counterText}
        testID="f"
      />,
    )
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    else expect(screen.queryByText('3/5')).toBeNull()
    // Seven characters are cut to the first five in both cases, so hiding the counter does not
    // lift the limit.
    fireEvent.changeText(screen.getByTestId('f'), 'abcdefg')
    expect(controller.text).toBe('abcde')
  })

  test('defaults: one line, no capitalisation, suggestions and autocorrect on, scaling off', () => {
    render(<BrisolenTextField controller={new TextEditingController()} testID="f" />)
    const p = screen.getByTestId('f').props
    expect([
      p.multiline,
      p.autoCapitalize,
      p.autoCorrect,
      p.spellCheck,
      p.allowFontScaling,
    ]).toEqual([false, 'none', true, true, false])
  })

  // The last column says whether focus must change the frame's style. With `NO_BORDER` for both
  // states there is nothing to change, yet the input's own outline width must still be 0.
  test.each([
    ['the theme border', {}, true],
    ['an own focused border', { focusedBorder: outlineBorder('#000', 2) }, true],
    ['no border at all', { border: NO_BORDER, focusedBorder: NO_BORDER }, false],
  ])('with %s the field draws its own focus, never the browser outline', (_, borders, changes) => {
    render(<BrisolenTextField controller={new TextEditingController()} testID="f" {...borders} />)
    const resting = StyleSheet.flatten(screen.getByTestId('f-box').props.style)
    fireEvent(screen.getByTestId('f'), 'focus')
    const focused = StyleSheet.flatten(screen.getByTestId('f-box').props.style)
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).outlineWidth).toBe(0)
    expect(JSON.stringify(focused) !== JSON.stringify(resting)).toBe(changes)
  })

  // The field is not focused here, so the text alone lifts the label. No `hintText` is given,
  // which leaves the placeholder undefined once the name has moved up.
  test('a named field keeps its name once filled: the hint while empty, then above the text', () => {
    const controller = new TextEditingController()
    render(
      <BrisolenTextField controller={controller} labelText="Lease start" readOnly testID="f" />,
    )
    expect(screen.getByTestId('f').props.placeholder).toBe('Lease start')
    expect(screen.queryByTestId('f-label')).toBeNull()
    act(() => {
      controller.text = '01/02/2026'
    })
    expect(screen.getByTestId('f-label')).toHaveTextContent('Lease start')
    expect(screen.getByTestId('f').props.placeholder).toBeUndefined()
  })
})
