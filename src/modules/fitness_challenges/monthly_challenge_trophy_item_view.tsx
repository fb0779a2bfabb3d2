import { StyleSheet } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import type { DateTime } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { VectorAsset } from '@/views/vector_asset'

import { ChallengeCard } from './challenge_card'

/** The day a trophy was won, as "Mar 05, 2021" in the phone's time. */
export function trophyDateText(d: DateTime): string {
  return d.toLocal().setLocale('en').toFormat('MMM dd, yyyy')
}

/** One trophy of a kind with the day it was won. */
export function MonthlyChallengeTrophyItemView({ icon, date }: { icon: string; date: DateTime }) {
  const theme = useTheme()
  return (
    <ChallengeCard radius={8} style={[styles.card, { margin: sdp(6), padding: sdp(8) }]}>
      <VectorAsset assetName={icon} width={sdp(56)} height={sdp(56)} />
      <AppText
        style={[styles.date, { color: theme.colors.text, fontSize: sdp(13), marginTop: sdp(8) }]}
      >
        {trophyDateText(date)}
      </AppText>
    </ChallengeCard>
  )
}

const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 0.85, alignItems: 'center', justifyContent: 'center' },
  date: { textAlign: 'center' },
})
