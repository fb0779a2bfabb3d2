/*
 * Draws the pieces that survey pages are built from: an app bar with a close cross, a comment box,
 * two kinds of answer row and a rewards card. The answer rows keep no choice of their own: the
 * page passes selectedIndex down and gets the tapped index back through onSelected, so a tap shows
 * once the page hands the new index in. Indices start at 0 and -1 stands for no choice yet, as in
 * SurveyStore, which sends the index plus one. What is kept here is the comment box's focus node
 * and each circle's colour animation.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { FocusNode } from '@/utils/controllers/focus_node'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'
import { happinessImageColors, happinessUnselectedColor } from '@/values/app_colors'
import { css, withOpacity } from '@/values/theme_color'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { focusShown } from '@/views/field_focus'
import { NO_BORDER } from '@/views/input_border'
import { VectorAsset } from '@/views/vector_asset'
import { cssColor } from '@/views/view_color'

import { STAR_CAPTIONS } from './survey_kinds'

/** The survey's app bar: a close cross where the back arrow would stand. */
export function SurveyAppBar({ title, onClose }: { title: string; onClose?: () => void }) {
  const theme = useTheme()
  // Used when no onClose is given: the cross then closes the page without a result. A page whose
  // closing must wait for a running send, as SurveyStore.close does, has to pass its own onClose.
  const nav = useNavigation()
  return (
    <BrisolenAppBar
      title={title}
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="survey-close"
          onPress={() => (onClose ? onClose() : nav.close())}
          style={styles.close}
        >
          <VectorAsset
            assetName="assets/vectors/ico_close.svg"
            color={theme.colors.text}
            width={32}
            height={32}
          />
        </Pressable>
      }
    />
  )
}

/**
 * The optional comment, in a bordered box the whole of which focuses the field; the box draws the
 * field's focus.
 */
export const SurveyTextField = observer(function SurveyTextField({
  controller,
}: {
  /**
   * The caller owns the controller and with it the text; SurveyStore keeps one of this type and
   * reads its text when it sends.
   */
  controller: TextEditingController
}) {
  const theme = useTheme()
  // The initializer makes one node per mounted field. A node built on each render would no longer
  // be the one the field was focused with.
  const [focus] = useState(() => new FocusNode())
  const text = cssColor(theme.colors.text)
  // Picks the frame's look: the theme's focus colour at full opacity, or else the text colour at
  // the 0.5 set in styles.border. The frame is a view of its own, so its opacity does not fade the
  // heading or the field, and with pointerEvents none it lets taps through to them.
  const ring = focusShown(focus.hasFocus)
  return (
    <Pressable onPress={() => focus.requestFocus()} style={styles.box}>
      <View
        pointerEvents="none"
        testID="survey-comment-frame"
        style={[
          styles.border,
          ring
            ? { borderColor: theme.input.focusedBorder.color, opacity: 1 }
            : { borderColor: text },
        ]}
      />
      <AppText style={[styles.bold, { color: text }]}>How Come? (Optional)</AppText>
      <BrisolenTextField
        testID="survey-comment"
        focusNode={focus}
        controller={controller}
        maxLines={null}
        minLines={8}
        keyboardType="multiline"
        textInputAction="done"
        textCapitalization="none"
        border={NO_BORDER}
        enabledBorder={NO_BORDER}
        focusedBorder={NO_BORDER}
      />
    </Pressable>
  )
})

/** Five stars with the caption of the chosen one. */
export function StarRatingWithText({
  selectedIndex,
  onSelected,
}: {
  /**
   * Zero-based, with -1 for no choice yet.
   */
  selectedIndex: number
  onSelected: (i: number) => void
}) {
  const theme = useTheme()
  // Stars fill up to and including the chosen one: with selectedIndex 2, stars 0, 1 and 2 are
  // filled, the later ones outlined, and the caption is STAR_CAPTIONS[2]. At -1 no star is filled
  // and the caption is empty, while its minHeight keeps the layout from jumping at the first tap.
  // The captions double as React keys, so they must differ from each other.
  return (
    <View>
      <View style={styles.row}>
        {STAR_CAPTIONS.map((caption, i) => (
          <Pressable
            key={caption}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} star`}
            testID={`survey-star-${i}`}
            onPress={() => {
              haptics().lightImpact()
              onSelected(i)
            }}
          >
            <VectorAsset
              assetName={
                i <= selectedIndex
                  ? 'assets/vectors/ic_star_filled.svg'
                  : 'assets/vectors/ic_star_outlined.svg'
              }
              color={i <= selectedIndex ? theme.colors.accent : undefined}
              width={sdp(40)}
              height={sdp(40)}
            />
          </Pressable>
        ))}
      </View>
      <AppText style={[styles.caption, { color: cssColor(theme.colors.text) }]}>
        {selectedIndex >= 0 ? STAR_CAPTIONS[selectedIndex] : ''}
      </AppText>
    </View>
  )
}

/** One answer circle: grey until chosen, then its colour of the scale, over 200 ms. */
function ScaleCircle({ index, chosen, image }: { index: number; chosen: boolean; image: string }) {
  // Starts at the value that fits chosen, so a circle mounted as the chosen one has its colour at
  // once instead of fading in.
  const [t] = useState(() => new Animated.Value(chosen ? 1 : 0))
  // Runs when chosen changes, so the old answer fades back to grey while the new one takes its
  // colour. A new timing on the same value takes over from one still running, so quick taps go on
  // from the colour reached.
  useEffect(() => {
    Animated.timing(t, {
      toValue: chosen ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start()
  }, [chosen, t])
  // The colour is found by the answer's position. An index past the end of the colour list falls
  // back to the unselected colour, so such a circle would look the same chosen or not.
  const backgroundColor = t.interpolate({
    inputRange: [0, 1],
    outputRange: [
      css(happinessUnselectedColor),
      css(happinessImageColors[index] ?? happinessUnselectedColor),
    ],
  })
  return (
    <Animated.View style={[styles.circle, { backgroundColor }]}>
      <VectorAsset assetName={image} width={sdp(36)} height={sdp(36)} />
    </Animated.View>
  )
}

/** Five circular answers spread across the width, each with an optional label under it. */
export function CircleScale({
  images,
  labels,
  selectedIndex,
  onSelected,
}: {
  /**
   * Each image name is also the React key of its answer, so no name may appear twice.
   */
  images: readonly string[]
  /**
   * Matched to the images by position. Without labels no text is drawn, and a screen reader gets
   * "answer 1" for the first circle.
   */
  labels?: readonly string[]
  selectedIndex: number
  onSelected: (i: number) => void
}) {
  const theme = useTheme()
  // Each answer is 19 % wide, so five take 95 % and the rest is spread around them; a sixth would
  // bring the sum to 114 % and no longer fit.
  return (
    <View style={styles.row}>
      {images.map((image, i) => (
        <Pressable
          key={image}
          accessibilityRole="button"
          accessibilityLabel={labels?.[i] ?? `answer ${i + 1}`}
          accessibilityState={{ selected: i === selectedIndex }}
          testID={`survey-answer-${i}`}
          style={styles.answer}
          onPress={() => {
            haptics().lightImpact()
            onSelected(i)
          }}
        >
          <ScaleCircle index={i} chosen={i === selectedIndex} image={image} />
          {labels ? (
            <AppText
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[styles.label, { color: cssColor(theme.colors.text) }]}
            >
              {labels[i]}
            </AppText>
          ) : null}
        </Pressable>
      ))}
    </View>
  )
}

export const REWARDS_TEXT =
  'Complete to earn Brisolen \u200Breward credits for house cleaning & other services'

/** The card that tells the resident a survey earns credits. */
export function EarnRewardsBannerView() {
  const theme = useTheme()
  // The dark theme drops the shadow, and the card then stands out by its background colour alone.
  const dark = useIsDarkTheme()
  return (
    <View
      testID="earn-rewards-banner"
      style={[
        styles.banner,
        { backgroundColor: cssColor(theme.colors.bottomSheet) },
        dark ? null : styles.shadow,
      ]}
    >
      <View
        style={[styles.rewardIcon, { backgroundColor: css(withOpacity(theme.accentColor, 0.1)) }]}
      >
        <VectorAsset
          assetName="assets/vectors/ic_earn_rewards.svg"
          color={theme.colors.accent}
          width={sdp(22)}
          height={sdp(22)}
        />
      </View>
      <AppText style={[styles.bannerText, { color: cssColor(theme.colors.text) }]}>
        {REWARDS_TEXT}
      </AppText>
    </View>
  )
}

/**
 * The border is absolutely placed, so its width does not push the box's content inwards. The round
 * shapes need a radius of half their side: 28 for the 56 circle, 20 for the 40 icon. In shadow,
 * the shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  close: { padding: 4 },
  box: { borderRadius: 6, padding: sdp(12) },
  border: { ...StyleSheet.absoluteFill, borderWidth: 1, borderRadius: 6, opacity: 0.5 },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  caption: { textAlign: 'center', marginTop: sdp(8), minHeight: sdp(20) },
  answer: { alignItems: 'center', width: '19%' },
  circle: {
    width: sdp(56),
    height: sdp(56),
    borderRadius: sdp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', marginTop: sdp(6), fontSize: sdp(12) },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: sdp(12) },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rewardIcon: {
    width: sdp(40),
    height: sdp(40),
    borderRadius: sdp(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sdp(12),
  },
  bannerText: { flex: 1 },
})
