// The dormakaba plug-in's channels: one method channel and two event channels under one prefix
// of ours, apart from the MIWA plug-in's.
export const DORMAKABA_PREFIX = 'brisolen_dormakaba'

export const DORMAKABA_CHANNELS = {
  methods: `${DORMAKABA_PREFIX}/dormakaba_lock`,
  locationResults: `${DORMAKABA_PREFIX}/location_permission_result`,
  bluetoothResults: `${DORMAKABA_PREFIX}/bt_request_result`,
} as const
