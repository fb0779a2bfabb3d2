import { type Json, orNull } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A staff e-mail to a resident; `emailFrom` is the operator's no-reply address from the settings. */
export class SendEmail {
  emailFrom?: string
  mailBody?: string
  replyToEmail?: string
  subject?: string
  userId?: string

  constructor(init: Partial<Fields<SendEmail>> = {}) {
    initRecord(this, init)
  }

  toJson(): Json {
    return {
      EmailFrom: orNull(this.emailFrom),
      MailBody: orNull(this.mailBody),
      ReplyToEmail: orNull(this.replyToEmail),
      Subject: orNull(this.subject),
      userId: orNull(this.userId),
    }
  }
}
