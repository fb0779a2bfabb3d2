import { roleFromString, roleToString, UserRole } from '@/utils/helpers'
import { type Json, readBool, readInt, readStr } from '@/utils/json_reader'
import { type Fields, initRecord, readRawList, readTextForm } from '@/utils/json_reader_extra'

/** The token record of a sign-in or a token refresh, kept on the phone as JSON text. */
export class SignInResponse {
  accessToken?: string
  tokenType?: string
  refreshToken?: string
  /** The expiry as the server writes it. */
  expires?: string
  roles: UserRole[] = []
  id?: string
  userName?: string
  email?: string
  imagePath?: string
  firstName?: string
  lastName?: string
  /** The expiry as Unix time in seconds. */
  expirationTimestamp?: number
  fullName?: string
  pushNotificationRegistrationId?: string
  askForAccountReActivation = false
  isPmsUser = false

  constructor(init: Partial<Fields<SignInResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): SignInResponse {
    return new SignInResponse({
      accessToken: readStr(j, 'access_token'),
      tokenType: readStr(j, 'token_type'),
      refreshToken: readStr(j, 'refresh_token'),
      expires: readStr(j, '.expires'),
      roles: readRoles(j),
      id: readStr(j, 'id'),
      userName: readStr(j, 'userName'),
      email: readStr(j, 'email'),
      imagePath: readStr(j, 'imagePath'),
      firstName: readStr(j, 'firstName'),
      lastName: readStr(j, 'lastName'),
      expirationTimestamp: readInt(j, 'expirationTimestamp'),
      fullName: readStr(j, 'fullName'),
      pushNotificationRegistrationId: readStr(j, 'pushNotificationRegistrationId'),
      askForAccountReActivation: readBool(j, 'askForAccountReActivation'),
      isPmsUser: readBool(j, 'isPmsUser'),
    })
  }

  toJson(): Json {
    return {
      access_token: this.accessToken ?? null,
      token_type: this.tokenType ?? null,
      refresh_token: this.refreshToken ?? null,
      '.expires': this.expires ?? null,
      roles: this.roles.map(roleToString),
      id: this.id ?? null,
      expirationTimestamp: this.expirationTimestamp ?? null,
      userName: this.userName ?? null,
      email: this.email ?? null,
      imagePath: this.imagePath ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      fullName: this.fullName ?? null,
      isPmsUser: this.isPmsUser,
      askForAccountReActivation: this.askForAccountReActivation,
      pushNotificationRegistrationId: this.pushNotificationRegistrationId ?? null,
    }
  }
}

/** Each element, whatever its kind, is mapped through its text form. */
function readRoles(j: Json): UserRole[] | undefined {
  return readRawList(j, 'roles')?.map((e, i) => roleFromString(readTextForm(e, `roles[${i}]`)))
}
