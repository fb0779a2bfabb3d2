/** What the key screens show in dialogs; each waits for nothing. "Settings" runs `openSettings`. */
export interface KeyDialogs {
  /** A failing Bluetooth result: off (0), permission missing (2), or another failure. */
  bluetooth(code: number, openSettings: () => void): void
  /** The location permission is refused or must be explained. */
  location(openSettings: () => void): void
}

export interface BluetoothDialogText {
  title: string
  message: string
  /** Permission missing: "Later" and "Settings"; otherwise "Ok" alone. */
  offersSettings: boolean
}

/** The Bluetooth dialog of a failing result code. */
export function bluetoothDialogText(code: number): BluetoothDialogText {
  if (code === 0) {
    return {
      title: 'Bluetooth required',
      message: 'Please enable bluetooth to use this feature',
      offersSettings: false,
    }
  }
  if (code === 2) {
    return {
      title: 'Bluetooth permissions missing',
      message: 'Bluetooth permissions are required to use this feature',
      offersSettings: true,
    }
  }
  return { title: 'Oops', message: 'Something went wrong!', offersSettings: false }
}

export const LOCATION_DIALOG = {
  title: 'Location Permission Required',
  message: 'Please grant location permission to use this feature',
} as const
