// The MIWA plug-in's channels: one method channel and three event channels.
export const MIWA_PREFIX = 'miwa_lock_plugin'

export const MIWA_CHANNELS = {
  methods: `${MIWA_PREFIX}/methods`,
  receiveResults: `${MIWA_PREFIX}/receive_result`,
  bluetoothResults: `${MIWA_PREFIX}/bt_request_result`,
  locationResults: `${MIWA_PREFIX}/location_permission_result`,
} as const

/** The result code of a received key or an unlocked door. */
export const MIWA_SUCCESS = '0x00'
