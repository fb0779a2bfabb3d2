/*
 * Splits a text into styled runs and acts on the one tapped. visibleText first decides how much is
 * shown, then a RichTextFormatter built on each render cuts that part by the link, phone and
 * mention patterns. A tap on a recognised run goes through tapKindOf to a profile, the phone
 * actions or the browser. The expanded flag is the only state, and a tap on the outer text flips
 * it when the text is foldable.
 */
import { type ReactNode, useState } from 'react'
import { Text, type TextStyle } from 'react-native'

import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { clipboard } from '@/platform/clipboard'
import { urlLauncher } from '@/platform/url_launcher'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { BrisolenPlatformActionsView, PlatformAction } from '@/utils/brisolen_actions_platform_view'
import { sdp } from '@/utils/extensions'
import { UserRole } from '@/utils/helpers'
import { RichTextFormatter } from '@/utils/rich_text_controller'
import { showErrorToast } from '@/utils/toast'

import { AppText } from './app_text'
import {
  dialUrl,
  LINK_PATTERN,
  MENTION_PATTERN,
  PHONE_PATTERN,
  tapKindOf,
  visibleText,
} from './expandable_text_rules'
import { openUserProfile } from './profile_opener'

export interface ExpandableTextProps {
  text: string
  /** shown before the text, followed by one blank */
  labelText?: string
  labelMore?: string
  labelLess?: string
  expandable?: boolean
  fontSize?: number
  /**
   * A multiple of the font size, not pixels: with fontSize 20 the default 1.4 gives a line height
   * of 28.
   */
  height?: number
  /**
   * Offsets count from the start of text, without labelText, which is drawn as a separate run.
   */
  tags?: readonly UserTagMetaData[]
  numberOfLines?: number
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip'
  textAlign?: TextStyle['textAlign']
  /**
   * Serves as both limit and cut: with 70, a text of 71 characters shows 70. Left out, the limit
   * is 220 and the cut 200.
   */
  visibleTextLength?: number
  /**
   * Replaces the default look as a whole, including the dark theme's text colour, so it must bring
   * its own.
   */
  normalStyle?: TextStyle
  highlightStyle?: TextStyle
  /** after the text, before the toggle */
  specialText?: ReactNode
  moreLessLabelColor?: string
  testID?: string
}

const BLUE = '#2196F3'

/**
 * Both offsets must match, so the same name elsewhere in the text is not a mention; of two tags on
 * one range the first wins.
 */
function tagAt(tags: readonly UserTagMetaData[], start: number, end: number) {
  return tags.find((t) => t.startIndex === start && t.endIndex === end)
}

/**
 * Does nothing for a missing tag, a user without an id, or the two admin roles, whose profiles do
 * not open from here.
 */
function openMention(nav: Navigation, tag: UserTagMetaData | undefined): void {
  const user = tag?.user
  if (!user?.id) return
  if (user.role === UserRole.superAdmin || user.role === UserRole.buildingAdmin) return
  openUserProfile(nav, user.id)
}

function showPhoneNumberOptions(nav: Navigation, matched: string): void {
  const number = matched.trim()
  const actions = [
    ...(matched.length > 6
      ? [new PlatformAction('Call', false, () => void urlLauncher.launch(dialUrl(matched)))]
      : []),
    new PlatformAction('Copy', false, () => void clipboard().setText(number)),
  ]
  void BrisolenPlatformActionsView.show(nav, actions)
}

async function openLinkInBrowser(link: string): Promise<void> {
  if (await urlLauncher.canLaunch(link)) {
    await urlLauncher.launch(link)
  } else {
    showErrorToast('Could not open the link')
  }
}

/** A user's text with tappable links, phone numbers and mentions; a long one folds. */
export function ExpandableText({
  text,
  labelText,
  labelMore = ' ...see more',
  labelLess = ' ...see less',
  expandable = true,
  fontSize = sdp(16),
  height = 1.4,
  tags = [],
  numberOfLines,
  ellipsizeMode,
  textAlign = 'auto',
  visibleTextLength,
  normalStyle,
  highlightStyle,
  specialText,
  moreLessLabelColor,
  testID = 'expandable-text',
}: ExpandableTextProps) {
  const theme = useTheme()
  const nav = useNavigation()
  const dark = useIsDarkTheme()
  // Belongs to the mounted component, so an expanded text stays expanded when its text prop
  // changes.
  const [expanded, setExpanded] = useState(false)
  const { exceeds, shown } = visibleText(text, { expandable, expanded, visibleTextLength })
  // exceeds stays true for a long text that may not fold, so both conditions are needed to keep
  // the toggle away.
  const foldable = exceeds && expandable

  const plain: TextStyle = normalStyle ?? {
    fontSize,
    letterSpacing: 0.5,
    lineHeight: fontSize * height,
    // The platform's black would vanish on the dark theme's background.
    ...(dark && { color: theme.colors.text }),
  }
  const base = { fontSize, letterSpacing: 0.5, lineHeight: fontSize * height, color: BLUE }
  // The underline is set after the spread, so links keep it whatever highlightStyle says; phone
  // numbers use the same style without adding one.
  const link: TextStyle = highlightStyle
    ? { ...highlightStyle, textDecorationLine: 'underline' }
    : { ...base, textDecorationLine: 'underline' }
  const phone: TextStyle = highlightStyle ?? base
  // Takes its size from plain, so mentions follow a caller's normalStyle and not the fontSize
  // prop.
  const mention: TextStyle = { color: theme.colors.accent, fontSize: plain.fontSize }

  // Built on every render so that its callbacks see the current tags and navigation. The shown
  // text is a prefix of the full one, so tag offsets still fit after a cut. A mention tagged 195
  // to 205 but cut at 200 ends too early to match and is not tappable.
  const formatter = new RichTextFormatter(
    new Map([
      [LINK_PATTERN, link],
      [PHONE_PATTERN, phone],
      [MENTION_PATTERN, mention],
    ]),
    (_t, start, end) => tagAt(tags, start, end) !== undefined,
    plain,
    (matched, start, end) => {
      const kind = tapKindOf(matched)
      if (kind === 'mention') openMention(nav, tagAt(tags, start, end))
      else if (kind === 'phone') showPhoneNumberOptions(nav, matched)
      else void openLinkInBrowser(matched)
    },
  )
  const labelColor = dark ? theme.text.subtitle2.color : 'rgba(0, 0, 0, 0.5)'
  const toggleColor = moreLessLabelColor ?? (dark ? '#9E9E9E' : '#B5B5C1')
  return (
    <AppText
      testID={testID}
      style={{ textAlign }}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={foldable ? () => setExpanded((e) => !e) : undefined}
    >
      {labelText !== undefined ? (
        <>
          <Text style={{ color: labelColor }}>{labelText}</Text>{' '}
        </>
      ) : null}
      <Text style={plain}>
        {formatter.pieces(shown).map((p, i) => (
          <Text key={i} style={p.style} onPress={p.onPress} suppressHighlighting>
            {p.text}
          </Text>
        ))}
      </Text>
      {specialText}
      {foldable ? (
        <Text style={{ color: toggleColor, fontSize: sdp(14), lineHeight: sdp(14) * height }}>
          {expanded ? labelLess : labelMore}
        </Text>
      ) : null}
    </AppText>
  )
}
