import { Dimensions } from 'react-native'
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context'

/**
 * The window and its insets as the app starts, for a safe-area provider's first frame: the phone
 * knows them at start; elsewhere the window with no insets, until the provider has measured them.
 * A provider given none draws nothing until it has measured, and then builds all it holds at once.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics
  const { width, height } = Dimensions.get('window')
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
}
