import type { Json } from '@/utils/json_reader'

/** A text message from staff to a resident; the typed text is trimmed. */
export class SendTextMessage {
  readonly message: string

  constructor(message: string) {
    this.message = message.trim()
  }

  toJson(): Json {
    return { message: this.message }
  }
}
