import type { User } from '@/models/account/user_profile'
import { UserRole } from '@/utils/helpers'
import { Brand } from '@/values/brand'

/** Whether a chat with the author is offered: a live resident other than oneself, chat on. */
export function offersChatWith(author: User | undefined, mine: boolean): boolean {
  return (
    !mine &&
    author?.role === UserRole.resident &&
    Brand.appFeatures.chat &&
    author.isDeleted !== true
  )
}
