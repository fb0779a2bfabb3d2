// The chat feature's own texts.

export const BLOCKED_SUCCESSFULLY = 'User has been blocked successfully'
export const UNBLOCKED_SUCCESSFULLY = 'User has been unblocked successfully'
/**
 * This text and the next name who did the blocking, so swapping them would tell the user the
 * opposite.
 */
export const YOU_BLOCKED = 'You have blocked this user'
export const BLOCKED_BY_THEM = 'You have been blocked by this user'
export const CHAT_DISABLED = 'This chat has been disabled'
