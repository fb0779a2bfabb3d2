/*
 * Carries a filter category both ways through JSON, with an absent id or name held as undefined
 * and written as null.
 */
import { type Json, readInt, readStr } from '@/utils/json_reader'

/** A category of the local-events filter. */
export class LocalEventCategory {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(j: Json): LocalEventCategory {
    return new LocalEventCategory(readInt(j, 'id'), readStr(j, 'name'))
  }

  toJson(): Json {
    return { id: this.id ?? null, name: this.name ?? null }
  }
}
