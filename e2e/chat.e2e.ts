/*
 * Exercises the chat client against the fake back end's chat service, from its connection at
 * sign-in to the conversation lists. A test acts on both ends: the page plays the resident, while
 * fake.chat types and posts as the neighbour or holds a page of messages back. Tests that open a
 * seeded chat first wait until the fake counts one connected client. Outcomes are read from the
 * page, from the channel's stored messages and from the journal.
 */
import type { Page } from 'playwright-core'

import { CHAT_BLOCK, demoSid } from '../backend/features/chat'
import { waitUntil } from '../test_kit/wait_until'
import { longPressMessage, openChatFromProfile, openChatOptions, openMessages } from './chat_steps'
import { testHooks } from './device_steps'
import { useApp } from './harness'
import { nextFrames, openSpeedDial, toast } from './page_steps'
import { signInHome } from './signin_steps'
import { openCommunity } from './tour_steps'

const app = useApp()

/** The seeded chat of the resident with Omar, forty messages over yesterday and today. */
const OMAR_CHAT = demoSid(1)

/** The top of each mounted message's bubble row, by the message's index in the channel. */
function bubbleTops(page: Page): Promise<Map<number, number>> {
  // One evaluate reads every position from the same layout, so no scroll can slip in between two
  // rows. It hands back plain pairs, from which the Map is built on the test's side.
  return page
    .getByTestId('messages-list')
    .evaluate((list) =>
      Array.from(list.querySelectorAll('[data-testid^="message-"]')).flatMap((m) => {
        // The prefix selector also finds the inner "message-row" elements. The pattern lets only
        // numbered ids through: "message-12" gives "12", "message-row" gives undefined and is
        // dropped.
        const index = /^message-(\d+)$/.exec(m.getAttribute('data-testid') ?? '')?.[1]
        const row = m.querySelector('[data-testid="message-row"]')
        // The index is still a string here, so message 0 passes the test as "0"; turned into a
        // number earlier, it would count as false and be lost.
        return index && row ? [[Number(index), row.getBoundingClientRect().top] as const] : []
      }),
    )
    .then((rows) => new Map(rows))
}

describe('chat client', () => {
  it("connects with the resident's sign-in and shuts down with the sign-out", async () => {
    const { page, fake, appErrors, errors } = await app.open()
    const lines: string[] = []
    page.on('console', (m) => lines.push(m.text()))
    await signInHome(page)
    await waitUntil(() => fake.chat.clients().length === 1)
    expect(fake.chat.clients()).toEqual([{ identity: 'u-resident' }])
    // A single 200 means that the client fetched one token and needed no second try.
    const tokens = fake.journal.sentTo('/Chat/ChatToken').map((e) => e.status)
    expect(tokens).toEqual([200])

    await testHooks(page).signOut()
    await waitUntil(() => fake.chat.clients().length === 0)
    expect(appErrors()).toEqual([])
    // The token is the chat layer's only: no console line of the page holds one.
    expect([...lines, ...errors].filter((l) => l.includes('chat.'))).toEqual([])
  })
})

describe('a chat with a neighbour', () => {
  it('sends, hears the reply and the typing, pages older messages, copies and blocks', async () => {
    const { page, fake, context, appErrors } = await app.open()
    // Reading the clipboard back further down needs this permission, and so may the app's own
    // copying.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signInHome(page)
    await waitUntil(() => fake.chat.clients().length === 1)
    await openChatFromProfile(page, 'Omar')
    await page.getByText('Not yet, I will pick it up tonight. (40)').waitFor()

    await page.getByPlaceholder('Type a message').fill('See you at six')
    await page.getByTestId('send-button').click()
    await page.getByText('See you at six', { exact: true }).waitFor()
    await waitUntil(() => fake.journal.sentTo('/Chat/ChatNotification').length === 1)
    // Read before the neighbour posts, while the resident's message is still the last one of the
    // channel.
    const sent = fake.chat.channel(OMAR_CHAT)?.messages.at(-1)
    expect([sent?.author, sent?.body]).toEqual(['u-resident', 'See you at six'])

    fake.chat.typeAs('u-neighbour-2', OMAR_CHAT)
    await page.getByText('Omar Okafor is typing...').waitFor()
    // The third argument ends the typing; the line about it must be gone once the reply is shown.
    fake.chat.typeAs('u-neighbour-2', OMAR_CHAT, false)
    fake.chat.postAs('u-neighbour-2', OMAR_CHAT, 'Perfect, see you!')
    await page.getByText('Perfect, see you!', { exact: true }).waitFor()
    await page.getByText('Omar Okafor is typing...').waitFor({ state: 'detached' })

    // The first page holds the newest thirty; scrolling up brings the oldest in.
    expect(await page.getByTestId('message-0').count()).toBe(0)
    const list = page.getByTestId('messages-list')
    // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
    // before any scrolling.
    await list.hover()
    // A single turn of the wheel may stop at the end of what is loaded, so scrolling goes on until
    // the oldest message is mounted.
    await waitUntil(async () => {
      await page.mouse.wheel(0, -1500)
      return (await page.getByTestId('message-0').count()) === 1
    })
    // Far from the newest messages, which the list has let go: scrolling down brings them back.
    await waitUntil(async () => {
      await page.mouse.wheel(0, 1500)
      return page.getByText('Perfect, see you!', { exact: true }).isVisible()
    })

    await longPressMessage(page, 'Perfect, see you!')
    await page.getByText('Copy Text', { exact: true }).click()
    await toast(page, 'Text copied to clipboard.').waitFor()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Perfect, see you!')

    await openChatOptions(page)
    await page.getByText('Block User', { exact: true }).click()
    await page.getByText('Are you sure you want to block Omar Okafor?').waitFor()
    // The exact match keeps this from hitting the "Block User" option.
    await page.getByText('Block', { exact: true }).click()
    await toast(page, 'User has been blocked successfully').waitFor()
    await page.getByTestId('chat-disabled-banner').getByText('Unblock', { exact: true }).waitFor()
    const blocks = fake.journal.find('POST /Residents/BlockUser').map((e) => e.rawQuery)
    expect(blocks).toEqual([`blockUserId=u-neighbour-2&userBlockType=${CHAT_BLOCK}`])
    expect(appErrors()).toEqual([])
  })

  it('an older page comes in above, in order, and the messages in view stay where they were', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await waitUntil(() => fake.chat.clients().length === 1)
    await openChatFromProfile(page, 'Omar')
    await page.getByText('Not yet, I will pick it up tonight. (40)').waitFor()
    // The older page, asked for once the list comes near its oldest message, waits until the
    // list has reached the "Loading more" row and the messages in view have been noted.
    fake.chat.delayNext('messagesBefore', 4_000)
    const list = page.getByTestId('messages-list')
    await list.hover()
    await waitUntil(async () => {
      // The steps are smaller than in the test above, so that the list stops near the "Loading
      // more" row.
      await page.mouse.wheel(0, -600)
      return list.evaluate((l) => {
        // True once the row exists and its top edge is no higher than the list's, which means that
        // the scroll has come up to it.
        const footer = l.querySelector('[data-testid="load-more-view"]')?.getBoundingClientRect()
        return !!footer && footer.top >= l.getBoundingClientRect().top
      })
    })
    // Positions are taken only after the last scroll has been painted; a list still moving would
    // give tops that no later reading could match.
    await nextFrames(page)
    const before = await bubbleTops(page)
    // Of the forty messages, 0 to 39, the first page held 10 to 39, so message 9 is the newest of
    // the older page. It comes in above the view, hence "attached" and not "visible".
    await list.getByTestId('message-9').waitFor({ state: 'attached' })
    await nextFrames(page)
    const after = await bubbleTops(page)
    // Guards the loop below, which would pass without checking anything if no rows had been
    // measured.
    expect(before.size).toBeGreaterThan(3)
    // With 0 digits the two tops may differ by less than half a pixel. A row that is no longer
    // mounted gives undefined and fails as well.
    for (const [index, top] of before) expect(after.get(index)).toBeCloseTo(top, 0)
    // Older messages stand higher up.
    const order = [...after].sort(([a], [b]) => a - b).map(([, top]) => top)
    // Sorted by message index, the tops must already ascend: -120, 40, 95 passes, 40, -120, 95
    // does not. The compare function is needed because sort() otherwise orders numbers as text.
    expect(order).toEqual([...order].sort((a, b) => a - b))
    expect(appErrors()).toEqual([])
  })
})

describe('conversation lists', () => {
  it('starts a chat from "Message A Neighbor" and finds it on top of the Messages page', async () => {
    const { page, fake, appErrors } = await app.open()
    fake.db.tables.chats = []
    // The chats are emptied before this sign-in, so the Messages page starts with its empty face
    // and the button used below.
    await signInHome(page)
    await openMessages(page)
    await page.getByTestId('chat-list-page').getByText('No Messages Yet').waitFor()
    await page.getByText('Message A Neighbor', { exact: true }).click()
    await page.getByTestId('new-chat-list').waitFor()
    await page.getByText('Nora Neighbour', { exact: true }).click()
    await page.getByTestId('say-hi').click()
    await page.getByTestId('bubble-mine').getByText('Hi', { exact: true }).waitFor()
    await page.getByTestId('back-arrow').click()
    // The list's first button is its top row, where the chat just started must stand with its last
    // message.
    const first = page.getByTestId('chat-list').getByRole('button').first()
    await first.getByText('Nora Neighbour', { exact: true }).waitFor()
    expect(await first.getByText('Hi', { exact: true }).count()).toBe(1)
    expect(appErrors()).toEqual([])
  })

  it('opens a ticket to management and finds it on the Support page', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await openCommunity(page)
    await openSpeedDial(page)
    await page.getByTestId('speed-dial-ticketToMgmt').click()
    await page.getByPlaceholder('Message Title').fill('Broken lock')
    await page.getByTestId('ticket-description').fill('The lobby door')
    // The focused field draws its own focus: its frame darkens, with no browser outline inside.
    const focusLook = await page.getByTestId('ticket-description').evaluate((el) => {
      const frame = el.closest('[data-testid="ticket-description-box"]')!
      return [getComputedStyle(el).outlineWidth, getComputedStyle(frame).borderTopColor]
    })
    // fill() left the field focused, so these are the styles of the focused state.
    expect(focusLook).toEqual(['0px', 'rgb(0, 0, 0)'])
    await page.getByTestId('create-ticket-button').click()
    await page.getByTestId('support-chat-detail-screen').waitFor()
    await page.getByTestId('bubble-mine').getByText('The lobby door', { exact: true }).waitFor()
    // The journal may hold other requests to this path, so the one that created the ticket is
    // picked by its method.
    const sent = fake.journal.sentTo('/SupportTicket').find((e) => e.method === 'POST')?.body
    // Only these two fields are compared; whatever else the body holds is left open.
    expect(sent).toMatchObject({ FriendlyName: 'Broken lock', ChatChannelType: 2 })
    await page.getByTestId('back-arrow').click()
    await page.getByTestId('support-list').getByText('Broken lock', { exact: true }).waitFor()
    expect(appErrors()).toEqual([])
  })
})
