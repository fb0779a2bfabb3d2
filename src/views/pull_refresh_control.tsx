import { RefreshControl } from 'react-native'

/** The refresh control of a list or a scroll view; on phones the platform's own. */
export const PullRefreshControl = RefreshControl
