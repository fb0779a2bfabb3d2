/*
 * Signs users in by password or by refresh token. Both routes check the grant type, find the user
 * and hand over to tokenAnswer, which has the shared token store issue a fresh pair and wraps it
 * with the user's details. The refresh route spends the old token before it builds the new answer.
 */
import type { DemoUser } from '../db'
import { bodyText, type FeatureHost } from '../kit'
import { errorReply, reply } from '../reply'

/** ".expires" as the server writes it: "MM/dd/yyyy hh:mm:ss GMT". */
function expiresText(ms: number): string {
  // The UTC getters match the GMT suffix whatever the host's time zone. Hours run from 00 to 23,
  // so 2:07:09 pm on 5 March 2026 reads "03/05/2026 14:07:09 GMT".
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${p(d.getUTCMonth() + 1)}/${p(d.getUTCDate())}/${d.getUTCFullYear()} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())} GMT`
}

/**
 * Each call issues new tokens, so call it once per answer and only after the user is verified. A
 * deleted user still gets tokens, with askForAccountReActivation set.
 */
export function tokenAnswer(b: FeatureHost, user: DemoUser) {
  const t = b.tokens.issue(user)
  return {
    access_token: t.accessToken,
    token_type: 'bearer',
    expires_in: b.tokens.lifetimeSeconds,
    refresh_token: t.refreshToken,
    expirationTimestamp: Math.floor(t.expiresAtMs / 1000),
    '.issued': expiresText(b.clock.now()),
    '.expires': expiresText(t.expiresAtMs),
    roles: user.roles,
    id: user.id,
    userName: user.email,
    email: user.email,
    imagePath: user.imagePath ?? null,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: `${user.firstName} ${user.lastName}`,
    isPmsUser: user.isPmsUser,
    askForAccountReActivation: user.isDeleted,
    pushNotificationRegistrationId: `push-${user.id}`,
  }
}

export function installToken(b: FeatureHost): void {
  // Password grant.
  b.route('POST', '/token/login', { auth: false }, ({ body }) => {
    if (bodyText(body, 'grant_type') !== 'password')
      return errorReply(400, 'unsupported_grant_type')
    const name = bodyText(body, 'Username').toLowerCase()
    const user = b.db.users.find((u) => u.email.toLowerCase() === name)
    // An unknown name and a wrong password give the same answer, which doesn't tell whether the
    // account exists.
    if (!user || user.password !== bodyText(body, 'Password')) {
      return errorReply(400, 'The user name or password is incorrect.')
    }
    return reply(200, tokenAnswer(b, user))
  })

  // Refresh grant: the refresh token rotates; a used or revoked one answers 406.
  b.route('POST', '/token', { auth: false }, ({ body }) => {
    if (bodyText(body, 'grant_type') !== 'refresh_token') {
      return errorReply(400, 'unsupported_grant_type')
    }
    const userId = b.tokens.useRefresh(bodyText(body, 'refresh_token'))
    // The text 'revoked' shares the return value with user ids, so it must be handled before the
    // user lookup.
    if (userId === 'revoked') return errorReply(406, 'The refresh token was revoked.')
    const user = userId ? b.db.users.find((u) => u.id === userId) : undefined
    if (!user) return errorReply(400, 'invalid_grant')
    // Partial makes the fields optional, which TypeScript's strict checks require before delete.
    const answer: Partial<ReturnType<typeof tokenAnswer>> = tokenAnswer(b, user)
    delete answer.pushNotificationRegistrationId
    return reply(200, answer)
  })
}
