/*
 * Checks the JSON side of the chat models: pages of chats that are read and written back, and
 * request bodies that are only written. The bodies mix capitalised and lower-case keys and some
 * carry fixed nulls, so the tests pin exact keys and values. The last test covers the defaults of
 * the chat screen's options.
 */
import { UserRole } from '@/utils/helpers'
import { JsonReadError } from '@/utils/json_reader'
import { ChatChannelType } from '@/values/enums'

import { ChannelDetail } from './channel_detail'
import { Chat } from './chat'
import { ChatDetailConfig } from './chat_detail_config'
import { ChatNotification } from './chat_notification'
import { ChatResponse } from './chat_response'
import { TicketDetail } from './ticket_detail'

describe('Chat and ChatResponse', () => {
  test('a page of chats is read and written back', () => {
    // The count is 3 while the page holds one chat: it is kept as sent and not derived from the
    // list.
    const page = ChatResponse.fromJson({
      count: 3,
      data: [
        {
          id: 'c1',
          sid: 'CH1',
          membersProfile: { id: 'u2' },
          friendlyName: 'Ann',
          isMemberBlocked: false,
        },
      ],
    })
    expect(page.count).toBe(3)
    const chat = page.data[0]
    expect(chat?.membersProfile?.id).toBe('u2')
    // Neither field is part of the JSON, so a chat fresh from a read has both unset.
    expect([chat?.channel, chat?.lastMessage]).toEqual([undefined, undefined])
    const j = page.toJson()
    expect(Object.keys(j)).toEqual(['count', 'data'])
    // A partial match lets the written profile hold more keys than the id given here.
    expect((j.data as Record<string, unknown>[])[0]).toMatchObject({
      id: 'c1',
      sid: 'CH1',
      membersProfile: { id: 'u2' },
      friendlyName: 'Ann',
      isMemberBlocked: false,
    })
  })

  // Without a count or list in the JSON the constructor's default parameters apply, while a bare
  // chat writes null for its keys.
  test('an empty page has count 0 and no chats', () => {
    const page = ChatResponse.fromJson({})
    expect([page.count, page.data]).toEqual([0, []])
    expect(new Chat().toJson()).toEqual({
      id: null,
      sid: null,
      membersProfile: null,
      friendlyName: null,
      isMemberBlocked: null,
    })
  })

  // Each case breaks a different place: the count, a list item, the nested profile, a field of a
  // chat. One bad chat fails the whole page.
  test.each([
    [{ count: '1' }],
    [{ data: [1] }],
    [{ data: [{ membersProfile: [] }] }],
    [{ data: [{ sid: 1 }] }],
  ])('%j fails the read', (j) => {
    expect(() => ChatResponse.fromJson(j)).toThrow(JsonReadError)
  })
})

describe('chat bodies', () => {
  test('ChannelDetail', () => {
    const body = new ChannelDetail({
      buildingId: 'b',
      memberId: 'u',
      friendlyName: 'f',
      chatChannelType: ChatChannelType.residentToProvider,
      sid: 's',
      onDemandServiceRequestId: 'a',
    }).toJson()
    expect(body).toEqual({
      BuildingId: 'b',
      MemberId: 'u',
      FriendlyName: 'f',
      ChatChannelType: 1,
      Sid: 's',
      OnDemandServiceRequestId: 'a',
      isTicket: null,
      isBuildingAdmin: null,
    })
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'BuildingId',
      'MemberId',
      'FriendlyName',
      'ChatChannelType',
      'Sid',
      'OnDemandServiceRequestId',
      'isTicket',
      'isBuildingAdmin',
    ])
  })

  test('TicketDetail always carries the three null keys', () => {
    const body = new TicketDetail({
      buildingId: 'b',
      members: ['a', 'b'],
      friendlyName: 'Leak',
      chatChannelType: ChatChannelType.residentToBrisolenAdmin,
      sid: 's',
    }).toJson()
    // Comparing entries checks keys, values and order at once; the channel type goes out as the
    // number 3.
    expect(Object.entries(body)).toEqual([
      ['BuildingId', 'b'],
      ['Members', ['a', 'b']],
      ['FriendlyName', 'Leak'],
      ['ChatChannelType', 3],
      ['Sid', 's'],
      ['OnDemandServiceRequestId', null],
      ['isTicket', null],
      ['isBuildingAdmin', null],
    ])
  })

  // The building admin role is sent as 2, so renumbering the roles would change the request body.
  test('ChatNotification writes the role as its index', () => {
    expect(
      Object.entries(
        new ChatNotification({
          senderName: 'Ann',
          receiverId: 'u',
          receiverBuildingId: 'b',
          receiverRole: UserRole.buildingAdmin,
          message: 'hi',
          sid: 's',
        }).toJson(),
      ),
    ).toEqual([
      ['SenderName', 'Ann'],
      ['ReceiverId', 'u'],
      ['ReceiverBuildingId', 'b'],
      ['ReceiverRole', 2],
      ['Message', 'hi'],
      ['SID', 's'],
    ])
  })

  test('a chat opened without options has both flags false', () => {
    const c = new ChatDetailConfig()
    expect([c.isChatDisabled, c.isFromNotification, c.refId, c.chatChannelType]).toEqual([
      false,
      false,
      undefined,
      undefined,
    ])
  })
})
