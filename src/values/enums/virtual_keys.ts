// Virtual keys: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** The virtual-key action under way: opening a door (authenticate) or fetching a key (receive). */
export enum VirtualKeyAction {
  authenticate = 0,
  receive = 1,
}

export const virtualKeyActionValues = [
  VirtualKeyAction.authenticate,
  VirtualKeyAction.receive,
] as const
