// The property-management system and maintenance requests: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** The building's property-management system. */
export enum PMSProviderType {
  yardi = 0,
  entrata = 1,
  realPage = 2,
  rentManager = 3,
  sftp = 4,
}

export const pmsProviderTypeValues = [
  PMSProviderType.yardi,
  PMSProviderType.entrata,
  PMSProviderType.realPage,
  PMSProviderType.rentManager,
  PMSProviderType.sftp,
] as const

/** Which requests the maintenance list shows: open or past ones. */
export enum MaintenanceRequestType {
  open = 0,
  closed = 1,
}

export const maintenanceRequestTypeValues = [
  MaintenanceRequestType.open,
  MaintenanceRequestType.closed,
] as const
