import { JsonReadError } from '@/utils/json_reader'

import { EventPicturesExampleResponse } from './event_pictures_example_response'

describe('EventPicturesExampleResponse', () => {
  test.each([
    [
      {
        badPicture: [{ text: 'Blurry', url: 'https://b' }],
        goodPicture: [{ text: 'Sharp', url: 'https://g' }],
      },
      {
        badPicture: [{ text: 'Blurry', url: 'https://b' }],
        goodPicture: [{ text: 'Sharp', url: 'https://g' }],
      },
    ],
    [
      { badPicture: [{ url: 'https://b' }] },
      { badPicture: [{ text: null, url: 'https://b' }], goodPicture: [] },
    ],
    [{}, { badPicture: [], goodPicture: [] }],
  ])('%j is written as %j', (json, written) => {
    expect(EventPicturesExampleResponse.fromJson(json).toJson()).toEqual(written)
  })

  test.each([[{ goodPicture: {} }], [{ badPicture: [{ url: 1 }] }]])(
    '%j fails the read',
    (json) => {
      expect(() => EventPicturesExampleResponse.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
