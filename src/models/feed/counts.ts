import { type Json, readInt } from '@/utils/json_reader'

/** Likes and comments of a post, comment or video. */
export class Counts {
  constructor(
    public likes = 0,
    public comments = 0,
  ) {}

  static fromJson(j: Json): Counts {
    return new Counts(readInt(j, 'likes'), readInt(j, 'comments'))
  }

  toJson(): Json {
    return { likes: this.likes, comments: this.comments }
  }
}
