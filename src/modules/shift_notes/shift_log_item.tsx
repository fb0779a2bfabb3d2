/*
 * Draws one shift note as a card: category and "more" button, author and date, the residents
 * concerned, then the HTML body. The card keeps no state and opens nothing itself; taps on links
 * and on the button go to the callbacks it is given. Authors and residents share one avatar
 * helper, and the strip of residents is left out altogether when the note names nobody. Missing
 * fields fall back to empty text, so a partly filled note still renders.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import type { User } from '@/models/account/user_profile'
import type { ShiftNote } from '@/models/buildings/shift_note'
import { useTheme } from '@/providers/theme_provider'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { LazyHtmlText } from '@/views/lazy_html_text'
import { UserIcon } from '@/views/user_icon'

import { ShiftNotesTexts as T } from './shift_notes_texts'

/** The "more" button's three dots, in a row. */
function MoreDots({ color }: { color: string }) {
  // Three circles of radius 2, centred 6 apart on the middle line of a 24 by 24 box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {[6, 12, 18].map((x) => (
        <Circle key={x} cx={x} cy={12} r={2} fill={color} />
      ))}
    </Svg>
  )
}

/** At most this many avatars stand in the strip of residents; the last covers the rest. */
export const SHOWN_AVATARS = 6

/**
 * Each step to the picture may be missing, in which case the icon gets no address but still gets
 * the name, if there is one. A radius of 20 makes the avatar as high as the 40 high rows below.
 */
const avatar = (u: User | undefined, testID?: string) => (
  <UserIcon
    testID={testID}
    imageUrl={u?.imagePath?.small?.url}
    name={u?.fullName}
    radius={sdp(20)}
  />
)

/** The residents a note concerns: one with the name, or up to six avatars, the sixth "N+". */
function Associated({ users, noteId }: { users: readonly User[]; noteId: string }) {
  const theme = useTheme()
  // Only a lone resident has room for a name; from two on, the avatars stand without names.
  if (users.length === 1) {
    return (
      <View style={[styles.row, { height: sdp(40), gap: sdp(8) }]}>
        {avatar(users[0], `note-${noteId}-resident-0`)}
        <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>
          {users[0]?.fullName ?? ''}
        </AppText>
      </View>
    )
  }
  // Counts the residents past the sixth, not the one under the cover. With 7 users it is 1, so the
  // sixth avatar reads "1+"; with 6 it is 0 and with 3 it is -3, and no cover is drawn.
  const extra = users.length - SHOWN_AVATARS
  return (
    <View style={[styles.row, { height: sdp(40), gap: 2 }]} pointerEvents="none">
      {users.slice(0, SHOWN_AVATARS).map((u, i) => (
        <View key={i}>
          {avatar(u, `note-${noteId}-resident-${i}`)}
          {i === SHOWN_AVATARS - 1 && extra > 0 ? (
            <View style={[styles.cover, { borderRadius: sdp(20) }]}>
              <AppText style={[styles.count, { fontSize: sdp(12) }]}>{`${extra}+`}</AppText>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  )
}

export interface ShiftLogItemProps {
  note: ShiftNote
  onLinkTap: (url: string) => void
  onOptions: () => void
}

/** A note's card: its category, who added it and when, the residents it concerns and its body. */
export function ShiftLogItem({ note, onLinkTap, onOptions }: ShiftLogItemProps) {
  const theme = useTheme()
  // Used only to build test ids here; a note without an id gets "note-".
  const id = note.id ?? ''
  // One faded style shared by the three captions of the card.
  const label = { color: theme.colors.text, fontSize: sdp(12), opacity: 0.6 }
  // May be absent: the avatar then has neither picture nor name, and the name's line stays empty
  // above the date.
  const author = note.addedBy
  return (
    <View
      testID={`note-${id}`}
      style={[styles.card, { borderColor: theme.colors.divider, padding: sdp(14), gap: sdp(8) }]}
    >
      <View style={styles.row}>
        <AppText style={[styles.heading, { color: theme.colors.text, fontSize: sdp(17) }]}>
          {note.category ?? ''}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          testID={`note-${id}-more`}
          onPress={onOptions}
          hitSlop={8}
        >
          <MoreDots color={theme.colors.icon} />
        </Pressable>
      </View>
      <AppText style={label}>{T.addedBy}</AppText>
      <View style={[styles.row, { gap: sdp(8) }]}>
        {avatar(author)}
        <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>
          {`${author?.fullName ?? ''} \n${
            CustomDateUtils.getFormattedDate('dd MMMM yyyy', note.creationDate) ?? ''
          }`}
        </AppText>
      </View>
      {note.associateWith.length > 0 ? (
        <>
          <AppText style={label}>{T.associatedWith}</AppText>
          <Associated users={note.associateWith} noteId={id} />
        </>
      ) : null}
      <AppText style={label}>{T.note}</AppText>
      <LazyHtmlText
        html={note.note ?? ''}
        onLinkPress={onLinkTap}
        style={{ color: theme.colors.text, fontSize: sdp(14) }}
      />
    </View>
  )
}

/**
 * The cover fills its avatar's box and is rounded by the avatar's radius where it is used, so the
 * dark layer stays a circle. The heading's flex of 1 takes the spare width and pushes the "more"
 * button to the far end.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, fontWeight: '700' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontWeight: '700' },
})
