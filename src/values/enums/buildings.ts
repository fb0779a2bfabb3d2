// Building-tab tiles: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Kind of building-tab tile. */
export enum AttributeType {
  emailLink = 0,
  urlLink = 1,
  appLink = 2,
  document = 3,
  contentPage = 4,
  communityTeam = 5,
  amenities = 6,
  integration = 7,
  none = 8,
}

export const attributeTypeValues = [
  AttributeType.emailLink,
  AttributeType.urlLink,
  AttributeType.appLink,
  AttributeType.document,
  AttributeType.contentPage,
  AttributeType.communityTeam,
  AttributeType.amenities,
  AttributeType.integration,
  AttributeType.none,
] as const

/** Built-in meaning of a building-tab tile. */
export enum DefaultAppAttributeType {
  rentersInsurance = 0,
  instagram = 1,
  facebook = 2,
  linkedIn = 3,
  twitter = 4,
  maintenance = 5,
  submitEventPictures = 6,
  virtualKey = 7,
  pmsMaintenance = 8,
  dormakabaVirtualKey = 9,
  none = 10,
}

export const defaultAppAttributeTypeValues = [
  DefaultAppAttributeType.rentersInsurance,
  DefaultAppAttributeType.instagram,
  DefaultAppAttributeType.facebook,
  DefaultAppAttributeType.linkedIn,
  DefaultAppAttributeType.twitter,
  DefaultAppAttributeType.maintenance,
  DefaultAppAttributeType.submitEventPictures,
  DefaultAppAttributeType.virtualKey,
  DefaultAppAttributeType.pmsMaintenance,
  DefaultAppAttributeType.dormakabaVirtualKey,
  DefaultAppAttributeType.none,
] as const

/** File kind of a document tile. */
export enum AttributeDocumentType {
  pdf = 0,
  png = 1,
  jpg = 2,
}

export const attributeDocumentTypeValues = [
  AttributeDocumentType.pdf,
  AttributeDocumentType.png,
  AttributeDocumentType.jpg,
] as const
