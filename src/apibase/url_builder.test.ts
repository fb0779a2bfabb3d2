import { buildQuery, buildUrl, joinUrl } from './url_builder'

describe('query', () => {
  test.each([
    ['nothing and empty text are left out', { a: undefined, b: null, c: '', d: 'x' }, 'd=x'],
    ['0 and false are kept', { skip: 0, past: false }, 'skip=0&past=false'],
    ['a list repeats its key', { ids: ['b1', 'b2', 'b3'] }, 'ids=b1&ids=b2&ids=b3'],
    ['an empty list gives nothing', { ids: [] }, ''],
    [
      'a map gives outer.key pairs',
      { repeat: { frequency: 1, days: 5 } },
      'repeat.frequency=1&repeat.days=5',
    ],
    [
      'keys and values are encoded',
      { 'eventPrice ': '25.0', q: 'a&b=c d' },
      'eventPrice+=25.0&q=a%26b%3Dc+d',
    ],
    ['a comma is encoded', { chatChannelTypes: '2,3' }, 'chatChannelTypes=2%2C3'],
    ['keys keep their order', { userId: 'u', buildingId: 'b' }, 'userId=u&buildingId=b'],
  ])('%s', (_, query, expected) => {
    expect(buildQuery(query)).toBe(expected)
  })
})

describe('address', () => {
  test.each([
    ['http://h/api', '/Post', 'http://h/api/Post'],
    ['http://h/api', 'shiftNote', 'http://h/api/shiftNote'],
    ['http://h/api/', 'shiftNote', 'http://h/api/shiftNote'],
    ['http://h/api', 'https://other.test/x', 'https://other.test/x'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected)
  })

  it('puts the query after the path', () => {
    expect(buildUrl('http://h/api', '/Post', { skip: 0 })).toBe('http://h/api/Post?skip=0')
    expect(buildUrl('http://h/api', '/Post', {})).toBe('http://h/api/Post')
  })
})
