/** A named API base address: scheme, host and version path, no trailing slash. */
export class BaseUrl {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  equals(other: BaseUrl): boolean {
    return this.name === other.name && this.url === other.url
  }
}
