import { type Json, readStr } from '@/utils/json_reader'

/** The stream address to hand to a casting device. */
export class FitnessCastingUrl {
  constructor(readonly url?: string) {}

  static fromJson(j: Json): FitnessCastingUrl {
    return new FitnessCastingUrl(readStr(j, 'url'))
  }
}
