import type { Json } from '@/utils/json_reader'

/** The body of the push registration; the platform is 0 on iOS and 1 on any other. */
export class NotificationRequest {
  constructor(
    readonly token: string,
    readonly mobilePlatform: number,
  ) {}

  /** `os` as the platform names itself, such as "ios" or "android". */
  static forPlatform(token: string, os: string): NotificationRequest {
    return new NotificationRequest(token, os === 'ios' ? 0 : 1)
  }

  toJson(): Json {
    return { token: this.token, mobilePlatform: this.mobilePlatform }
  }
}
