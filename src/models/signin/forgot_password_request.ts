import type { Json } from '@/utils/json_reader'

/** The body of the password-reset request. */
export class ForgotPasswordRequest {
  constructor(readonly email: string) {}

  toJson(): Json {
    return { email: this.email }
  }
}
