/*
 * Runs the ticket store against a fake back end and chat service, without the screen. The cases
 * set the store's controllers as a user's typing would, call its methods, then read the store, the
 * journal of requests and the channels left in the service. They cover the button's flag, both
 * kinds of ticket, a refused registration and failing staff ids.
 */
import { useFakeBackend } from '@backend/testing'
import { lastToast, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { connected, useChatService } from '@/utils/chat/chat_service_testing'
import { SupportTicketType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { CreateSupportTicketStore } from './create_support_ticket_store'

const h = useFakeBackend()
useChatService(h)
useFreshToasts()

/**
 * Fetches the staff ids before returning, because `createChannel` resolves with undefined at once
 * when there are none.
 */
async function form(type = SupportTicketType.buildingManagement) {
  await connected()
  const store = new CreateSupportTicketStore(type)
  await store.getAdminId()
  return store
}

/** The channels the service made (its own are numbered from CH000...). */
const madeChannels = () => h.fake.chat.channelSids().filter((s) => s.startsWith('CH000'))

// The check trims, so two spaces count as empty, while a single letter in both fields is enough.
it.each([
  ['', 'Water', false],
  ['  ', 'Water', false],
  ['Leak', ' ', false],
  ['L', 'W', true],
])('title %p and description %p enable the button: %p', async (title, description, enabled) => {
  const store = await form()
  store.titleController.text = title
  store.descriptionController.text = description
  // Called by hand because the flag is stored, not computed from the texts; on the screen the
  // fields' `onChanged` does this.
  store.checkFormNotEmpty()
  expect(store.isFormNotEmpty).toBe(enabled)
})

it('makes the channel with the staff that could be added, the first message, then the ticket', async () => {
  const store = await form()
  h.fake.override('GET /buildings/GetBuildingAdmins', {
    status: 200,
    body: { buildingAdmins: ['a1', 'a2', 'a3'], superAdmins: [] },
  })
  // The helper has already fetched the default ids, so this second fetch is what puts a1, a2 and
  // a3 in the store.
  await store.getAdminId()
  h.fake.chat.failNext('addMember', { kind: 'service', code: 50433 })
  // The first addition fails: a1, so that a2 and a3 remain.
  store.titleController.text = '  Leak'
  store.descriptionController.text = 'Water'
  const ticket = await store.createChannel()
  const sid = ticket?.sid ?? ''
  // The title goes out with its leading spaces, since trimming serves the emptiness check alone.
  // a1 is missing because the store lists a member after its addition succeeds.
  expect(h.fake.journal.sentTo('/SupportTicket').map((e) => e.body)).toEqual([
    {
      BuildingId: 'b-harborview',
      Members: ['a2', 'a3'],
      FriendlyName: '  Leak',
      ChatChannelType: 2,
      Sid: sid,
      OnDemandServiceRequestId: null,
      isTicket: null,
      isBuildingAdmin: null,
    },
  ])
  const channel = h.fake.chat.channel(sid)
  // The channel also holds the resident, who joined it; the registration names just the staff who
  // were added.
  expect([channel?.friendlyName, channel?.members]).toEqual(['  Leak', ['u-resident', 'a2', 'a3']])
  expect(channel?.messages.map((m) => m.body)).toEqual(['Water'])
  expect([store.isCreating, ticket?.channel?.sid]).toEqual([true, sid])
})

it('a ticket to the administrators sends its own channel kind', async () => {
  const store = await form(SupportTicketType.brisolenAdmin)
  store.titleController.text = 'Question'
  store.descriptionController.text = 'How?'
  await store.createChannel()
  // Compares these two fields and ignores the rest of the body.
  expect(h.fake.journal.sentTo('/SupportTicket')[0]?.body).toMatchObject({
    ChatChannelType: 3,
    Members: ['u-admin'],
  })
})

it('a refused registration says so, destroys the channel and keeps both texts', async () => {
  const store = await form()
  h.fake.override('POST /SupportTicket', { status: 500 })
  store.titleController.text = 'Leak'
  store.descriptionController.text = 'Water'
  expect(await store.createChannel()).toBeUndefined()
  expect(lastToast()).toBe('Unable to message management. Please try again later.')
  expect([store.isCreating, store.titleController.text, store.descriptionController.text]).toEqual([
    false,
    'Leak',
    'Water',
  ])
  // The store does not await the channel's destruction, so the channel may still exist when
  // `createChannel` resolves.
  await waitUntil(() => madeChannels().length === 0)
})

it('failing staff ids show no form', async () => {
  await connected()
  // Set before the first fetch, so `form()` is not used here: its successful fetch would leave ids
  // that a later failure does not clear.
  h.fake.override('GET /buildings/GetBuildingAdmins', { status: 500 })
  const store = new CreateSupportTicketStore(SupportTicketType.buildingManagement)
  await store.getAdminId()
  expect([store.state, store.adminUserId]).toEqual([NetworkState.error, undefined])
})
