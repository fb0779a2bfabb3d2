export const NO_INTERNET_TEXT = 'Please check your internet connection.'

/** Thrown before anything is sent while the phone has no connection. */
export class NoInternetException extends Error {
  constructor(message: string = NO_INTERNET_TEXT) {
    super(message)
    this.name = 'NoInternetException'
  }

  override toString(): string {
    return NO_INTERNET_TEXT
  }
}
