/*
 * Checks that the setters exclude one another: each clears what the one before had set, and a
 * question about a chat is answered yes only for the id that is open.
 */
import { CurrentChatStatus, SupportTicketChatStatus } from './chat_status'

describe('chat status holders', () => {
  test.each([
    ['setChatOnGoing', (s: SupportTicketChatStatus) => s.setChatOnGoing('CH1'), true, false],
    ['setChatScreen', (s: SupportTicketChatStatus) => s.setChatScreen(), false, true],
    ['setNone', (s: SupportTicketChatStatus) => s.setNone(), false, false],
  ])('after %s', (_, step, inChannel, listing) => {
    const s = new SupportTicketChatStatus()
    // Starts each case with CH1 open, so a setter that failed to clear it would be caught.
    s.setChatOnGoing('CH1')
    step(s)
    expect(s.isChattingInChannel('CH1')).toBe(inChannel)
    expect(s.isChattingInChannel('CH2')).toBe(false)
    expect(s.isChatListingOpen).toBe(listing)
  })

  test('the resident chat holder answers for the other member', () => {
    const s = new CurrentChatStatus()
    expect(s.isChattingWithThisUser('u1')).toBe(false)
    s.setChatOnGoing('u1')
    expect([s.isChattingWithThisUser('u1'), s.isChattingWithThisUser('u2')]).toEqual([true, false])
    s.setChatScreen()
    expect(s.chatId).toBeUndefined()
  })
})
