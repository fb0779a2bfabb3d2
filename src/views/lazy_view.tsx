import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useState,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { ThreeBounceIndicator } from './three_bounce_indicator'

export const LOAD_FAILED_TEXT = 'This could not be loaded. Please check your connection and retry.'

/** The loading dots a lazily loaded view shows until its code has arrived. */
export function LoadingView() {
  const theme = useTheme()
  return (
    <View style={[styles.centre, { minHeight: sdp(96) }]} testID="lazy-view-loading">
      <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} />
    </View>
  )
}

/** What stands for a view whose code did not arrive (offline, a dropped chunk): a retry. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View
      style={[styles.centre, { minHeight: sdp(96), padding: sdp(16) }]}
      testID="lazy-view-failed"
    >
      <AppText style={[styles.failed, { fontSize: sdp(14), marginBottom: sdp(12) }]}>
        {LOAD_FAILED_TEXT}
      </AppText>
      <BrisolenPrimaryButton text="Retry" width={sdp(120)} height={sdp(48)} onPressed={onRetry} />
    </View>
  )
}

interface LoadBoundaryProps {
  children: ReactNode
  onRetry: () => void
}

/** Catches the failed load of a lazy view below it and offers to load it again. */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children
    return (
      <LoadFailedView
        onRetry={() => {
          this.props.onRetry()
          this.setState({ failed: false })
        }}
      />
    )
  }
}

/**
 * A view whose module is loaded the first time it is shown, so that a heavy view (and the
 * libraries only it needs) stays out of the start-up download; the loading dots stand in for it
 * meanwhile, and a load that fails offers a retry.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loader = () => lazy(async () => ({ default: await load() }))
  // Shared by every place the view is shown until a load fails; a retry asks anew.
  let LoadedView = loader()
  function LazyView(props: P) {
    const [, setRound] = useState(0)
    const retry = () => {
      LoadedView = loader()
      setRound((r) => r + 1)
    }
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <LoadedView {...props} />
        </Suspense>
      </LoadBoundary>
    )
  }
  return LazyView
}

/** Where a `useLoaded` load stands: its value once there, or its failure with a retry. */
export interface Loaded<T> {
  value: T | undefined
  failed: boolean
  retry: () => void
}

/** Loads with `load` once per mount, and again on `retry` after a failure. */
export function useLoaded<T>(load: () => Promise<T>): Loaded<T> {
  const [state, setState] = useState<{ value?: T; failed: boolean }>({ failed: false })
  const [round, setRound] = useState(0)
  useEffect(() => {
    let mounted = true
    load().then(
      (value) => mounted && setState({ value, failed: false }),
      () => mounted && setState({ failed: true }),
    )
    return () => {
      mounted = false
    }
    // Loads what was asked for on mount and on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round])
  const retry = useCallback(() => {
    setState({ failed: false })
    setRound((r) => r + 1)
  }, [])
  return { value: state.value, failed: state.failed, retry }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { textAlign: 'center', color: '#B5B5C1' },
})
