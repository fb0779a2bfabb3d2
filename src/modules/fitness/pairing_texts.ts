// The texts of the TV pairing's exchanges, loaded with them.
export const PAIR_FAILED = 'Unable to pair with TV! Please try again!'
export const UNPAIR_FAILED = 'Unable to un-pair with TV! Please try again!'
export const PAIRED = 'Your TV code has been paired successfully'
export const UNPAIRED = 'Your TV code has been un-paired successfully'
export const PLAY_SENT = 'Video will be played on TV in few seconds.'
export const PLAY_FAILED = 'Unable to play on TV. Please check your connection!'
