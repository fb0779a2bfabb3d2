/** The kind of link the platform reports; 'none' means no connection at all. */
export type ConnectionType =
  'none' | 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other' | 'unknown'

export interface Connectivity {
  /** A fresh reading of the current link. */
  currentType(): Promise<ConnectionType>
}
