import { JsonReadError } from '@/utils/json_reader'
import { ChatChannelType } from '@/values/enums'

import { SupportTicket, SupportTicketResponse } from './support_ticket'
import { SupportTicketMember } from './support_ticket_member'

const ticket = {
  id: 't1',
  sid: 'CH1',
  buildingId: 'b1',
  creatorId: 'u1',
  memberDetails: [{ id: 'u1', firstName: 'A', lastName: 'B', fullName: 'A B', image: 'i' }],
  chatChannelType: 3,
  friendlyName: 'Leak',
  isMemberBlocked: false,
  isArchived: true,
}

describe('SupportTicket', () => {
  test('a full page of tickets is read and written back', () => {
    const page = SupportTicketResponse.fromJson({ count: 1, data: [ticket] })
    expect(page.data[0]?.chatChannelType).toBe(ChatChannelType.residentToBrisolenAdmin)
    expect(page.toJson()).toEqual({ count: 1, data: [ticket] })
    expect(Object.keys(page.data[0]?.toJson() ?? {})).toEqual(Object.keys(ticket))
  })

  test('defaults', () => {
    const t = SupportTicket.fromJson({})
    expect(t.chatChannelType).toBe(ChatChannelType.residentToAdmin)
    expect(t.memberDetails).toEqual([])
    expect(SupportTicketResponse.fromJson({}).toJson()).toEqual({ count: 0, data: [] })
  })

  test('a member without "image" writes it as null', () => {
    expect(SupportTicketMember.fromJson({ id: 'u' }).toJson()).toEqual({
      id: 'u',
      firstName: null,
      lastName: null,
      fullName: null,
      image: null,
    })
  })

  test.each([
    [{ chatChannelType: 4 }],
    [{ memberDetails: [{ image: 1 }] }],
    [{ isArchived: 'no' }],
  ])('%j fails the read', (j) => {
    expect(() => SupportTicket.fromJson(j)).toThrow(JsonReadError)
  })
})
