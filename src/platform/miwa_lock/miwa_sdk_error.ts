/** The MIWA SDK's result codes other than success, and what each means. */
const MESSAGES: Readonly<Record<string, string>> = {
  '0x01': 'Card read error',
  '0x03': 'LRC error',
  '0x04': 'Timeout',
  '0x05': 'Mismatch hotel code',
  '0x06': 'Card type error',
  '0x07': 'Battery end detected',
  '0x08': 'Serial No. encoding error',
  '0x09': 'Log encoding error',
  '0x0B': 'Deadbolt in use',
  '0x0C': 'MLO',
  '0x0D': 'HLO',
  '0x0E': 'Card media error',
  '0x0F': 'Shutdown condition',
  '0x10': 'Mismatch room No.',
  '0x11': 'Mismatch room range',
  '0x12': 'Mismatch Non Guest door flag',
  '0x13': 'Out of time range',
  '0x14': 'Out of day',
  '0x15': 'Invalid time range',
  '0x16': 'Inactive card',
  '0x18': 'Invalid common data usage',
  '0x1A': 'Invalid time range',
  '0x1B': 'DS card error',
  '0x20': 'SMS out of date range',
  '0x21': 'SMS out of time range',
  '0x22': 'SMS out of day of week',
  '0x23': 'SMS invalid access right',
  '0x2A': 'Sequence error (MS, SMS, EM, HLO, MLO, CL, DS, DTU)',
  '0x2B': 'Invalid card data (date)',
  '0x2D': 'Invalid card data (Room No.)',
  '0x31': 'Invalid card data (Free command)',
  '0x33': 'Sequence error (GU*, MT*, ST*, GM*, OS*, PS*)',
  '0x34': 'Mismatch special door flag',
  '0x35': 'SMS out of room range',
  '0x36': 'Inactive card (Other parameter)',
  '0x37': 'Unexpected wakeup',
  '0x38': 'RTC error',
  '0x39': 'System Reset',
  '0x3A': 'RTC FOS flag ON',
  '0x3B': 'Log encoding are overflow',
  '0x3C': 'Room type error',
  '0x41': 'Override error',
  '0x42': 'Battery near end',
  '0x43': 'Door ajar on',
  '0x44': 'Door ajar off',
  '0x45': 'Door ajar error',
  '0x46': 'BLE send error',
  '0x47': 'BLE receive error',
  '0x48': 'BLE notify error',
  '0xA0': 'Mismatch verify',
  '0xF8': 'No authorization for BLE/Location',
  '0xF9': 'Timeout',
  '0xFA': 'Receive advertise from wrong room',
  '0xFB': 'Inside process error',
  '0xFC': 'Cancel by user',
  '0xFD': 'BLE inactive',
  '0xFE': 'Other error',
  '0xFF': 'BLE communication error',
}

/** The code the SDK reports when the user stopped a receive or an unlock. */
export const CANCELLED_BY_USER = '0xFC'

/** A result code of the SDK other than success, exactly as the native side sent it. */
export class MiwaSdkError extends Error {
  constructor(readonly code: string) {
    super(`${messageOf(code)} (${code})`)
    this.name = 'MiwaSdkError'
  }

  /** The code's meaning; "Unknown" for a code the table lacks (compared case by case). */
  get meaning(): string {
    return messageOf(this.code)
  }

  override toString(): string {
    return this.message
  }
}

function messageOf(code: string): string {
  return Object.prototype.hasOwnProperty.call(MESSAGES, code) ? MESSAGES[code]! : 'Unknown'
}

/** How many codes the table holds. */
export const MIWA_CODE_COUNT = Object.keys(MESSAGES).length
