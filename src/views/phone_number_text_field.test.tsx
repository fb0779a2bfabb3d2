/*
 * Renders the phone field inside a fake navigation and drives it by typing and pressing. Typed
 * text is followed to the phone controller, while a country pick goes through the dialog held by
 * the fake navigation and comes back to the code controller. The tests also check how often the
 * change callback runs, since a pick and an edit report through the same one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'

import { PhoneNumberTextField } from './phone_number_text_field'

/**
 * The code starts at "+1", so a pick or its absence shows in the controller. Only an explicit
 * `withOnChanged: false` leaves the callback out.
 */
function setup(props: { enabled?: boolean; errorText?: string; withOnChanged?: boolean } = {}) {
  const nav = new FakeNavigation()
  const phone = new TextEditingController()
  const code = new TextEditingController('+1')
  const focusNode = new FocusNode()
  const onChanged = jest.fn()
  const ui = render(
    nav.wrap(
      <PhoneNumberTextField
        phoneNumberController={phone}
        countryCodeController={code}
        focusNode={focusNode}
        enabled={props.enabled}
        errorText={props.errorText}
        onChanged={props.withOnChanged === false ? undefined : onChanged}
      />,
    ),
  )
  return { nav, phone, code, onChanged, focusNode, ui }
}

describe('PhoneNumberTextField', () => {
  test.each([
    ['digits stay', '5551234', '5551234'],
    ['letters and signs are dropped', '(555) 12-34x', '5551234'],
    ['ten digits are taken', '5551234567', '5551234567'],
  ])('%s', (_n, typed, kept) => {
    const { phone, onChanged } = setup()
    fireEvent.changeText(screen.getByTestId('phone-number-field'), typed)
    expect(phone.text).toBe(kept)
    expect(onChanged).toHaveBeenCalledTimes(1)
  })

  test('an eleventh digit is refused', () => {
    const { phone } = setup()
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '5551234567')
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '55512345678')
    expect(phone.text).toBe('5551234567')
    // The rendered value is checked as well as the controller, since the two must agree after a
    // refused edit.
    expect(screen.getByTestId('phone-number-field').props.value).toBe('5551234567')
  })

  test('picking the United Kingdom sets +44 and reports the change', async () => {
    const { nav, code, onChanged, ui } = setup()
    fireEvent.press(screen.getByTestId('country-code-field-box'))
    const dialog = nav.top
    expect(dialog?.kind).toBe('dialog')
    // The dialog's element is rendered separately, which gives the picker its own queries.
    const picker = render(dialog!.element)
    expect(picker.getByText('Select your phone code')).toBeTruthy()
    fireEvent.changeText(picker.getByPlaceholderText('Search...'), 'united king')
    // The table of countries arrives on first use.
    fireEvent.press(await picker.findByText('United Kingdom'))
    // The pick returns through a promise, so the new code is waited for. The query uses `ui`
    // because `screen` follows the latest render, by now the picker's.
    await ui.findByDisplayValue('+44')
    expect(code.text).toBe('+44')
    expect(onChanged).toHaveBeenCalledTimes(1)
    expect(nav.shown).toHaveLength(0)
  })

  test('closing the picker without a pick changes nothing', async () => {
    const { nav, code, onChanged } = setup()
    fireEvent.press(screen.getByTestId('country-code-field-box'))
    nav.top!.close()
    // Gives the handler a chance to continue after its await; checked in the same turn, the code
    // would be unchanged whatever the handler did.
    await Promise.resolve()
    expect(code.text).toBe('+1')
    expect(onChanged).not.toHaveBeenCalled()
  })

  test('a disabled field opens no picker', () => {
    const { nav } = setup({ enabled: false })
    fireEvent.press(screen.getByTestId('country-code-field-box'))
    expect(nav.shown).toHaveLength(0)
  })

  test('without onChanged typing still works', () => {
    const { phone } = setup({ withOnChanged: false })
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '12')
    expect(phone.text).toBe('12')
  })

  // An empty string counts as no error, the same as leaving the text out.
  test.each([
    ['', false],
    ['Enter a valid phone number', true],
  ])('error text "%s" shown: %s', (errorText, shown) => {
    setup({ errorText })
    expect(screen.queryByText('Enter a valid phone number') !== null).toBe(shown)
  })
})
