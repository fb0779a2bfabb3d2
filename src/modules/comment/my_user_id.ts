import { signedInUser } from '@/utils/session/signed_in_user'

/** Whether `userId` is the signed-in user's. */
export function isMine(userId: string | undefined): boolean {
  const me = signedInUser()?.id
  return me !== undefined && userId === me
}
