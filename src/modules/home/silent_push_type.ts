import { NotificationType } from '@/values/enums/notifications'

/** The kinds of silent push that screens subscribe to, in declaration order. */
export enum SilentPushType {
  appointment = 0,
  post = 1,
  comment = 2,
  chat = 3,
  supportTicket = 4,
  dormakabaAccess = 5,
  rentalPolicy = 6,
  blockChat = 7,
}

export const silentPushTypeValues = [
  SilentPushType.appointment,
  SilentPushType.post,
  SilentPushType.comment,
  SilentPushType.chat,
  SilentPushType.supportTicket,
  SilentPushType.dormakabaAccess,
  SilentPushType.rentalPolicy,
  SilentPushType.blockChat,
] as const

const BY_NOTIFICATION: Partial<Record<NotificationType, SilentPushType>> = {
  [NotificationType.appointment]: SilentPushType.appointment,
  [NotificationType.chat]: SilentPushType.chat,
  [NotificationType.supportTicket]: SilentPushType.supportTicket,
  [NotificationType.dormakabaAccess]: SilentPushType.dormakabaAccess,
  [NotificationType.rentalPolicy]: SilentPushType.rentalPolicy,
  [NotificationType.blockChatUser]: SilentPushType.blockChat,
}

/** The stream a notification type feeds; none for the types that are not fanned out. */
export function silentPushTypeOf(type: NotificationType): SilentPushType | undefined {
  return BY_NOTIFICATION[type]
}
