/** One entry of the reservation-status filter. */
export class ReservationStatusList {
  constructor(
    /** The reservation status's index. */
    readonly statusIndex: number,
    /** Its display name. */
    readonly name: string,
  ) {}
}
