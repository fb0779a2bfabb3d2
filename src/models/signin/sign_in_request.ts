import { type Json, orNull } from '@/utils/json_reader'

/** The sign-in form; the building id travels as a query key, not in the form. */
export class SignInRequest {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly buildingId?: string,
  ) {}

  toJson(): Json {
    return {
      Username: orNull(this.username),
      Password: orNull(this.password),
      grant_type: 'password',
    }
  }
}
