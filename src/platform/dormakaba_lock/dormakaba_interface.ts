/**
 * What the plug-in's native side reports as it works: the delegate installed with `initialize`
 * receives it. A missing argument arrives as `undefined`.
 */
export interface DormakabaInterface {
  backendRegistrationStartDoneEvent(
    isSuccess: boolean | undefined,
    message: string | undefined,
  ): void
  backendRegistrationFinishedDoneEvent(
    isSuccess: boolean | undefined,
    message: string | undefined,
  ): void
  backendUnregisterDoneEvent(isSuccess: boolean | undefined, message: string | undefined): void
  readerLcMessageEvent(isSuccess: boolean | undefined, message: string | undefined): void
  backendSynchronizeStartEvent(): void
  backendSynchronizeDoneEvent(isSuccess: boolean | undefined, message: string | undefined): void
  /** `files` as it arrived: a list of maps on success. */
  getAllFileDone(isSuccess: boolean | undefined, message: string | undefined, files: unknown): void
  sdkActivatedEvent(isSuccess: boolean | undefined, message: string | undefined): void
  sdkDeactivatedEvent(isSuccess: boolean | undefined, message: string | undefined): void
  readerReadFileEventFail(message: string | undefined): void
}
