/*
 * Checks how report reasons are read and written, and how a chosen reason becomes the body of a
 * report. The second suite builds on the first: a reason's id, present or not, decides which of
 * the two optional body fields is filled.
 */
import { JsonReadError } from '@/utils/json_reader'

import { ReportFeedRequest } from './report_feed_request'
import { ReportReason } from './report_reason'

describe('ReportReason', () => {
  test.each([
    [
      { reason: 'Spam', id: 'r1', creationDate: '2024-01-01', isDeleted: false },
      { reason: 'Spam', id: 'r1', creationDate: '2024-01-01', isDeleted: false },
    ],
    [{}, { reason: null, id: null, creationDate: null, isDeleted: null }],
  ])('%j is written as %j', (json, written) => {
    const j = ReportReason.fromJson(json).toJson()
    expect(j).toEqual(written)
    // toEqual ignores key order, so the order is pinned separately.
    expect(Object.keys(j)).toEqual(['reason', 'id', 'creationDate', 'isDeleted'])
  })

  test('the local "Other" reason has no id and is not deleted', () => {
    const o = ReportReason.other()
    expect(o).toMatchObject({ reason: 'Other', isDeleted: false })
    // The missing id is what makes forReason send the typed words.
    expect(o.id).toBeUndefined()
    expect(o.creationDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/)
  })

  test.each([[{ reason: 1 }], [{ isDeleted: 'no' }]])('%j fails the read', (json) => {
    expect(() => ReportReason.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('ReportFeedRequest', () => {
  test.each([
    [
      ReportReason.other(),
      '  It is rude \n',
      { contentId: 'p1', reasonId: null, otherReason: 'It is rude' },
    ],
    [
      new ReportReason({ id: 'r1', reason: 'Spam' }),
      'ignored',
      { contentId: 'p1', reasonId: 'r1', otherReason: null },
    ],
  ])('reason %p with %p sends %j', (reason, typed, body) => {
    // Typed words are dropped when the reason has an id.
    expect(ReportFeedRequest.forReason('p1', reason, typed).toJson()).toEqual(body)
  })
})
