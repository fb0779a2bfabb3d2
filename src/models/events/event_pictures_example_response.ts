import { type Json, readList, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A good or bad example of an event picture. */
export class ExamplePicture {
  /** The caption. */
  text?: string
  url?: string

  constructor(init: Partial<Fields<ExamplePicture>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ExamplePicture {
    return new ExamplePicture({ text: readStr(j, 'text'), url: readStr(j, 'url') })
  }

  toJson(): Json {
    return { text: this.text ?? null, url: this.url ?? null }
  }
}

/** The example pictures shown before staff upload event pictures. */
export class EventPicturesExampleResponse {
  badPicture: ExamplePicture[] = []
  goodPicture: ExamplePicture[] = []

  constructor(init: Partial<Fields<EventPicturesExampleResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): EventPicturesExampleResponse {
    return new EventPicturesExampleResponse({
      badPicture: readList(j, 'badPicture', ExamplePicture.fromJson),
      goodPicture: readList(j, 'goodPicture', ExamplePicture.fromJson),
    })
  }

  toJson(): Json {
    return {
      badPicture: this.badPicture.map((p) => p.toJson()),
      goodPicture: this.goodPicture.map((p) => p.toJson()),
    }
  }
}
