/*
 * Exercises the Fitness page against a fake back end that also plays the hub through which a TV is
 * paired. The first test is one long chain in which each step needs the one before: a refused
 * code, a pairing, a video sent to the paired TV, and the disconnection. The second switches
 * watching off before signing in and checks that taps bring up a message in place of requests. Hub
 * messages and ordinary requests are recorded separately, so the tests look at both.
 */
import { waitUntil } from '../test_kit/wait_until'
import { openFitness } from './fitness_steps'
import { useApp } from './harness'
import { goBackHandled, toast } from './page_steps'
import { signInHome } from './signin_steps'

const app = useApp()

describe('the Fitness page', () => {
  it('browses a category, pairs a TV through the hub, plays a video on it and disconnects', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await openFitness(page)
    await page.getByText('Join\nChallenges').waitFor()
    await page.getByText('My Trophy\nCase').waitFor()

    // A category's sub-categories, then one of them.
    await page.getByTestId('view-all-Strength').click()
    const subCategories = page.getByTestId('fitness-sub-category-list-screen')
    await subCategories.getByText('2 Videos').waitFor()
    // Exact, since "1 Video" is also the start of a plural label and the end of a larger count.
    await subCategories.getByText('1 Video', { exact: true }).waitFor()
    await subCategories.getByText('No Videos').waitFor()
    await subCategories.getByTestId('fitness-sub-category-Full Body').click()
    const videos = page.getByTestId('fitness-video-list-screen')
    // Under an hour a length shows minutes and seconds, above it hours too: 307 seconds read
    // 05:07, and 3723 read 01:02:03.
    await videos.getByText('05:07').waitFor()
    await videos.getByText('01:02:03').waitFor()
    // Without a pairing the cards must not offer the TV; the same check closes the test after the
    // disconnection.
    expect(await videos.getByText('Play on TV with Code').count()).toBe(0)

    // A code no TV shows is refused by the hub.
    await videos.getByTestId('fitness-tv-button').click()
    const pairing = page.getByTestId('fitness-pairing-screen')
    await pairing.getByText('Watch on Your TV', { exact: true }).waitFor()
    const field = pairing.getByTestId('tv-code-field')
    // Typed key by key, so the field's handling of input runs for each character as it does for a
    // person.
    await field.pressSequentially('ZZ9999')
    await pairing.getByTestId('pairing-button').click()
    await toast(page, 'Incorrect TV code.').waitFor()
    await pairing.getByTestId('tv-code-form').waitFor()
    // The refused code stays in the field, and the next one would be typed on to it.
    await field.fill('')

    // Pairing with a demo TV: the code typed loosely goes out tidied, on a connection bearing
    // the token.
    await pairing.getByTestId('tv-code-field').pressSequentially('ab1-2c3')
    // The dash is dropped and the letters become capitals, so ab1-2c3 turns into AB12C3. The
    // button waits for that, or the loose form might be sent.
    await waitUntil(
      async () => (await pairing.getByTestId('tv-code-field').inputValue()) === 'AB12C3',
    )
    await pairing.getByTestId('pairing-button').click()
    await pairing.getByText('Device Connected!').waitFor()
    await pairing.getByText('AB12C3', { exact: true }).waitFor()
    await toast(page, 'Your TV code has been paired successfully').waitFor()
    // The record is cumulative, so the refused code stands first. The user id appears twice: as an
    // argument of the message and as the identity the hub took from the connection.
    expect(fake.fitnessTv.received).toEqual(
      ['ZZ9999', 'AB12C3'].map((code) => ({
        target: 'UserPairingRequest',
        arguments: [code, 'u-resident'],
        userId: 'u-resident',
      })),
    )

    // Back on the video list, the cards offer the paired TV.
    await goBackHandled(page)
    await videos.getByTestId('play-on-tv-vid-power').click()
    await toast(page, 'Video will be played on TV in few seconds.').waitFor()
    // Playing goes over an ordinary request and not the hub, and names the TV by the code paired
    // above.
    expect(fake.journal.find('POST /Fitness/PlayOnTv').map((e) => e.queryPairs)).toEqual([
      [
        ['pairCode', 'AB12C3'],
        ['videoId', 'vid-power'],
      ],
    ])

    // The pairing screen opens on the server's pairing; "Disconnect" un-pairs through the hub.
    await videos.getByTestId('fitness-tv-button').click()
    await pairing.getByText('Connected Device', { exact: true }).waitFor()
    await pairing.getByText('Disconnect', { exact: true }).click()
    await toast(page, 'Your TV code has been un-paired successfully').waitFor()
    await pairing.getByTestId('tv-code-form').waitFor()
    // The un-pairing is added as a third message and carries the code, which the user did not type
    // again.
    expect(fake.fitnessTv.received.map((r) => [r.target, r.arguments])).toEqual([
      ['UserPairingRequest', ['ZZ9999', 'u-resident']],
      ['UserPairingRequest', ['AB12C3', 'u-resident']],
      ['UserUnPairingRequest', ['AB12C3', 'u-resident']],
    ])
    await goBackHandled(page)
    await videos.waitFor()
    expect(await videos.getByText('Play on TV with Code').count()).toBe(0)
    expect(appErrors()).toEqual([])
  })

  it('tells a building without watching that it is not enabled and requests nothing', async () => {
    const { page, fake, appErrors } = await app.open()
    // Set before sign-in, so the app meets the building with watching already off.
    await fetch(`${fake.apiUrl}/demo/fitness/watching`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enabled: false }),
    })
    await signInHome(page)
    await openFitness(page)
    await page.getByTestId('fitness-sub-category-Morning Flow').click()
    const videos = page.getByTestId('fitness-video-list-screen')
    const text = 'Harborview Tower management has not enabled this feature.'
    // The pages opened so far have sent their requests; what counts is what the two taps below
    // add.
    const sentBefore = fake.requests.length
    await videos.getByTestId('fitness-video-vid-sun').click()
    await toast(page, text).waitFor()
    await videos.getByTestId('fitness-tv-button').click()
    // The TV button answers with a dialog and the video with a toast, both in the same words. The
    // toast may still be showing, so the last match is taken.
    await page.getByText(text).last().waitFor()
    await page.getByTestId('message-dialog-ok').click()
    // The dialog has to be gone before the list beneath it is checked.
    await page.getByTestId('message-dialog-ok').waitFor({ state: 'detached' })
    await videos.waitFor()
    // The pictures the list shows may still arrive, and the home screen's activity records follow
    // the page's life, not these taps; no other request of the app's goes out.
    const sent = fake.requests
      .slice(sentBefore)
      .filter((r) => !r.apiPath.startsWith('/demo/') && !r.apiPath.startsWith('/UserActivity/'))
    expect(sent).toEqual([])
    // The hub has a record of its own, which the request list above does not cover.
    expect(fake.fitnessTv.received).toEqual([])
    expect(appErrors()).toEqual([])
  })
})
