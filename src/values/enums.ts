// Every enumeration by the index the server sends; member order is part of the wire format.
// A reserved member holds a number the app never uses, so that later members keep theirs.
// Each domain's enumerations sit in a file of their own under src/values/enums/.

export * from './enums/account'
export * from './enums/amenities'
export * from './enums/buildings'
export * from './enums/chat'
export * from './enums/checklists'
export * from './enums/events'
export * from './enums/feed'
export * from './enums/fitness'
export * from './enums/maintenance'
export * from './enums/notifications'
export * from './enums/payments'
export * from './enums/services'
export * from './enums/surveys'
export * from './enums/ui'
export * from './enums/virtual_keys'
