import type { Json } from '@/utils/json_reader'

import type { BrisolenEvent } from './event'

/** What the event details hand back to the list that opened them. */
export class UpdatedEvent {
  constructor(
    /** The event's position in that list. */
    readonly index?: number,
    /** The event as it now stands. */
    readonly events?: BrisolenEvent,
    readonly message?: string,
  ) {}

  toJson(): Json {
    return {
      index: this.index ?? null,
      ...(this.events && { events: this.events.toJson() }),
      message: this.message ?? null,
    }
  }
}
