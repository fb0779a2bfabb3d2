/*
 * Draws a strip of participant avatars for the challenge in the provided ChallengeDetailsStore, or
 * an invitation when nobody has joined. It redraws on the membership's revision, and the caller
 * decides through onTap what a tap opens.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { UserIcon } from '@/views/user_icon'

import { ChallengeDetailsStore } from './challenge_details_store'

/** How many avatars the strip shows. */
export const SHOWN_PARTICIPANTS = 6

/** The first six participants; a tap on the strip opens them all. */
export const ChallengeParticipantsView = observer(function ChallengeParticipantsView({
  onTap,
}: {
  onTap: () => void
}) {
  const store = useProvided(ChallengeDetailsStore)
  const theme = useTheme()
  // Joining and leaving change the shared record in place.
  void store.membership.revision
  // Taken afresh on each render, because joining pushes onto this array while leaving puts a new
  // one in its place.
  const participants = store.challenge.participants
  if (participants.length === 0) {
    return (
      <AppText style={{ color: theme.colors.text, fontSize: sdp(14), marginTop: sdp(8) }}>
        Be first to join!
      </AppText>
    )
  }
  // With 9 participants this is 3: six avatars are drawn and the sixth carries "+3", a count that
  // leaves out the person beneath it. With exactly 6 it is 0 and with 4 it is -2, and neither
  // draws a badge.
  const more = participants.length - SHOWN_PARTICIPANTS
  const radius = sdp(20)
  // The whole strip is one button; the avatars take no touches, so a tap on one lands on the
  // strip. The index in each key keeps keys distinct when ids are missing or repeated.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.strip, { height: sdp(56) }]}
      testID="challenge-participants"
    >
      {participants.slice(0, SHOWN_PARTICIPANTS).map((p, i) => (
        <View key={`${p.id ?? ''}-${i}`} style={{ marginRight: 4 }} pointerEvents="none">
          <UserIcon
            radius={radius}
            imageUrl={p.imagePath?.small?.url}
            name={p.fullName}
            testID={`participant-avatar-${i}`}
            overlay={
              i === SHOWN_PARTICIPANTS - 1 && more > 0 ? (
                <View style={[styles.more, { borderRadius: radius }]} testID="participants-more">
                  <AppText style={[styles.moreText, { fontSize: sdp(14) }]}>{`+${more}`}</AppText>
                </View>
              ) : undefined
            }
          />
        </View>
      ))}
    </Pressable>
  )
})

/**
 * Zero insets stretch the badge over the full avatar, and its 0.6 alpha leaves the picture showing
 * through.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  more: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#ffffff', fontWeight: '700' },
})
