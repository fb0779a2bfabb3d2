/*
 * Checks the sign-in form from its first empty state to the home screen, and the ways a sign-in
 * can fail. The tests type through the shared steps, then compare three things: the message on the
 * page, the requests in the fake's journal and the keys the app has stored. Failures are produced
 * by overriding the login answer, by taking the browser offline or by using an account of another
 * role.
 */
import { INSTRUCTOR_EMAIL } from '../backend/features/account'
import { useApp } from './harness'
import { goBackHandled } from './page_steps'
import { openSignIn, PASSWORD, sentTo, signIn, stored, typeCredentials } from './signin_steps'

const app = useApp()

const NOT_A_RESIDENT = "Seems like you're not a resident. Only residents can login to this app."

describe('sign-in form', () => {
  it('keeps "Sign In" off until both fields hold text and checks them before sending', async () => {
    const { page, fake } = await app.open()
    await openSignIn(page)
    const button = page.getByTestId('sign-in-button')
    expect(await button.getAttribute('aria-disabled')).toBe('true')

    await page.getByTestId('sign-in-email').fill('resident@example.com')
    expect(await button.getAttribute('aria-disabled')).toBe('true')
    await page.getByTestId('sign-in-password').fill('   ')
    // The button counts three blanks as text and comes on; an enabled button has no
    // `aria-disabled` attribute at all, hence null. The blank password is refused after the click,
    // with the message awaited below.
    expect(await button.getAttribute('aria-disabled')).toBeNull()

    await button.click()
    await page.getByText('The Password field is required.').waitFor()

    // An address without a dot in its domain passes the button but not the check before sending,
    // so the journal must show no login at all.
    await typeCredentials(page, 'resident@localhost', PASSWORD)
    await button.click()
    await page.getByText('Entered email is invalid!').waitFor()
    expect(sentTo(fake, '/token/login')).toEqual([])
  })

  it('drops blanks typed into the e-mail field', async () => {
    const { page } = await app.open()
    await openSignIn(page)
    // Typed key by key, as a person would, so the blank arrives as a keystroke of its own in the
    // middle of the address.
    await page.getByTestId('sign-in-email').pressSequentially('ann @example.com')
    expect(await page.getByTestId('sign-in-email').inputValue()).toBe('ann@example.com')
  })

  it('signs the resident in, keeping the token only in the secure store, and lands home for good', async () => {
    const { page, fake, errors } = await app.open()
    await openSignIn(page)
    // The password is typed with a blank on either side, while the body checked below holds it
    // without them.
    await signIn(page, 'resident@example.com', ` ${PASSWORD} `)
    await page.getByTestId('home-screen').waitFor()

    const [login] = sentTo(fake, '/token/login')
    expect(login?.method).toBe('POST')
    expect(login?.queryPairs).toEqual([
      ['buildingId', 'b-harborview'],
      ['isPWA', 'false'],
    ])
    expect(login?.body).toEqual({
      Username: 'resident@example.com',
      Password: PASSWORD,
      grant_type: 'password',
    })
    // No token exists yet at this point, so the login must go out without an authorization header.
    expect(login?.headers.authorization).toBeUndefined()

    const s = stored(page)
    expect(await s.keys()).toEqual(expect.arrayContaining(['user_id', 'user_data']))
    expect(await s.plain('user_id')).toBe('u-resident')
    // `keys` lists secure entries too, while `plain` reads ordinary preferences. A key that is
    // listed but has no plain value is therefore held in the secure store.
    expect(await s.plain('user_data')).toBeUndefined()

    // Going back from home must not uncover the sign-in form, so the home screen has to be there
    // still afterwards.
    await goBackHandled(page)
    expect(await page.getByTestId('sign-in-screen').count()).toBe(0)
    await page.getByTestId('home-screen').waitFor()
    expect(errors).toEqual([])
  })

  // The first answer has a description, which is shown as it is. The second is HTML with no
  // description to read, so the general message appears.
  it.each([
    [
      'a 400 with a description',
      { status: 400, body: { error: { description: 'The user name or password is incorrect.' } } },
      'The user name or password is incorrect.',
    ],
    [
      'a 500 with an HTML body',
      { status: 500, raw: '<html><body>Server Error</body></html>', contentType: 'text/html' },
      'Something went wrong!',
    ],
  ])('shows %s as its message and stays signed out', async (_, override, message) => {
    const { page, fake } = await app.open()
    await openSignIn(page)
    fake.override('POST /token/login', override)
    await signIn(page, 'resident@example.com')
    await page.getByText(message).waitFor()
    expect(await stored(page).keys()).not.toContain('user_id')
    // The button must be usable again after a failure, so that another attempt can be made.
    expect(await page.getByTestId('sign-in-button').getAttribute('aria-disabled')).toBeNull()
  })

  it('offline shows "Something went wrong!", not the offline text', async () => {
    const { page, context } = await app.open()
    await openSignIn(page)
    // Cut off after the form has opened, since the page itself needs the network to load.
    await context.setOffline(true)
    await signIn(page, 'resident@example.com')
    await page.getByText('Something went wrong!').waitFor()
    // `count()` does not wait, so it is asked once the other message is already visible.
    expect(await page.getByText('Please check your internet connection.').count()).toBe(0)
  })

  it('refuses an instructor, whose token the server issued, and keeps nothing of it', async () => {
    const { page, fake } = await app.open()
    await openSignIn(page)
    await signIn(page, INSTRUCTOR_EMAIL)
    await page.getByText(NOT_A_RESIDENT).waitFor()
    // The server answered 200, so the refusal comes from the app and not from the back end.
    expect(sentTo(fake, '/token/login').map((r) => r.status)).toEqual([200])
    const keys = await stored(page).keys()
    expect(keys).not.toContain('user_id')
    expect(keys).not.toContain('user_data')
    // After a reload the app starts from what it stored; reaching the tutorial shows that no
    // session was kept.
    await page.reload()
    await page.getByTestId('tutorial-screen').waitFor()
  })
})
