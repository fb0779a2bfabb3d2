/*
 * Chooses the picture, texts and control that stand in for a list, from the network state and the
 * caller's overrides. EmptyListPlaceholder asks faceOf for the title and message, picks the image
 * for the theme, and leaves out each part that has no value. Loading shows dots where the other
 * states show a button. Nothing is kept between renders, so a change of state prop is enough to
 * switch the face. CentredListPlaceholder passes its props through unchanged and adds only the
 * filling, centring container.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'

import { AppText } from './app_text'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { type EdgeInsets, paddingOf } from './edge_insets'
import { ThreeBounceIndicator } from './three_bounce_indicator'
import { VectorAsset } from './vector_asset'

/** A packaged picture: a vector file by its asset path, or a raster image. */
export type PlaceholderImage = string | ImageSourcePropType

export interface EmptyListPlaceholderProps {
  state: NetworkState
  /**
   * Without a handler the button is still drawn and a press does nothing; hideButton is what
   * removes it.
   */
  onButtonPressed?: () => void
  loadingMessage?: string
  errorTitle?: string
  /**
   * Null counts as not given here, so the default error message appears; an empty string shows no
   * message.
   */
  errorMessage?: string | null
  emptyTitle?: string
  /**
   * Has no default, so null or a missing value leaves the title alone, unlike errorMessage.
   */
  emptyMessage?: string | null
  buttonText?: string
  buttonWidth?: number
  image?: PlaceholderImage | null
  /**
   * Used in the dark theme only; without it the dark theme shows image.
   */
  darkImage?: PlaceholderImage | null
  imagePadding?: EdgeInsets
  hideButton?: boolean
  messagePadding?: number
  /**
   * Width divided by height of the image slot, 1 when left out; a value of 2 makes the slot half
   * as high as it is wide.
   */
  imageAspectRatio?: number
}

/**
 * A part that is missing, null or empty is not drawn, and the small gap between the two needs
 * both.
 */
interface Face {
  title?: string | null
  message?: string | null
}

function faceOf(p: EmptyListPlaceholderProps): Face {
  switch (p.state) {
    case NetworkState.loading:
      return { title: 'Hold On!', message: p.loadingMessage ?? 'This could take a while to load' }
    case NetworkState.error:
      return { title: p.errorTitle ?? 'Oops', message: p.errorMessage ?? 'Something went wrong!' }
    case NetworkState.success:
      return { title: p.emptyTitle ?? 'Unavailable', message: p.emptyMessage }
    // Idle ends up here and gets no texts, so only the picture and the button remain.
    default:
      return {}
  }
}

/** The loading, empty, error and idle face of a list. */
export function EmptyListPlaceholder(props: EmptyListPlaceholderProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const { state, image, darkImage, hideButton = false } = props
  const { title, message } = faceOf(props)
  const loading = state === NetworkState.loading
  const picture = dark && darkImage ? darkImage : image
  // A caller's text wins in every state that shows the button; otherwise a successful but empty
  // list offers Refresh, and error and idle offer Retry.
  const buttonText = props.buttonText ?? (state === NetworkState.success ? 'Refresh' : 'Retry')
  return (
    <View style={[styles.column, { padding: sdp(40) }]} testID="empty-list-placeholder">
      {picture ? (
        <View
          style={[
            styles.imageSlot,
            { aspectRatio: props.imageAspectRatio ?? 1 },
            paddingOf(props.imagePadding),
            { opacity: state === NetworkState.success ? 0.7 : 1 },
          ]}
        >
          <Picture source={picture} />
        </View>
      ) : null}
      {title ? (
        <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(20) }]}>
          {title}
        </AppText>
      ) : null}
      {title && message ? <View style={{ height: sdp(5) }} /> : null}
      {message ? (
        <AppText
          style={[
            styles.message,
            {
              color: theme.colors.text,
              fontSize: sdp(14),
              paddingHorizontal: props.messagePadding ?? sdp(32),
            },
          ]}
        >
          {message}
        </AppText>
      ) : null}
      <View style={{ height: sdp(24) }} />
      {!loading && !hideButton ? (
        <BrisolenPrimaryButton
          text={buttonText}
          width={props.buttonWidth ?? sdp(120)}
          height={sdp(56)}
          onPressed={props.onButtonPressed ?? (() => {})}
        />
      ) : null}
      {loading ? (
        <View style={[styles.centre, { height: sdp(56) }]}>
          <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * Strings ending in exactly ".svg" go to the vector view; other strings become a uri source, and
 * image sources pass through as they are. Both kinds fill the slot, whose size comes from the
 * parent's width and aspect ratio.
 */
function Picture({ source }: { source: PlaceholderImage }) {
  if (typeof source === 'string' && source.endsWith('.svg')) {
    return <VectorAsset assetName={source} width="100%" height="100%" />
  }
  const src = typeof source === 'string' ? { uri: source } : source
  return <Image source={src} style={styles.raster} resizeMode="contain" />
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  imageSlot: { flexShrink: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', letterSpacing: 0.4, textAlign: 'center' },
  message: { letterSpacing: 0.4, textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  raster: { width: '100%', height: '100%' },
})

/** The placeholder centred in the whole height of its page, in place of the page's list. */
export function CentredListPlaceholder(props: EmptyListPlaceholderProps) {
  return (
    <View style={styles.centred}>
      <EmptyListPlaceholder {...props} />
    </View>
  )
}
