// Chat channels and support tickets: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Kind of chat channel. */
export enum ChatChannelType {
  residentToResident = 0,
  residentToProvider = 1,
  residentToAdmin = 2,
  residentToBrisolenAdmin = 3,
}

export const chatChannelTypeValues = [
  ChatChannelType.residentToResident,
  ChatChannelType.residentToProvider,
  ChatChannelType.residentToAdmin,
  ChatChannelType.residentToBrisolenAdmin,
] as const

/** Addressee of a support ticket. */
export enum SupportTicketType {
  buildingManagement = 0,
  brisolenAdmin = 1,
}

export const supportTicketTypeValues = [
  SupportTicketType.buildingManagement,
  SupportTicketType.brisolenAdmin,
] as const
