/*
 * Lays out one provider's profile from the option it is given, without loading or changing
 * anything. The user on the option may be missing, and each field has its own way of coping: name
 * and email fall back to an empty text, phone number and bio are left out, and the skills become
 * an empty list. The rate box depends on `showRate` alone, not on whether the option holds a rate.
 */
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { ProviderOption } from '@/models/events/appointments/appointment'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'

import { ageAndGender, plainDollars } from './provider_texts'

/**
 * For the secondary texts, the bio and the rate's caption; unlike the other colours here it does
 * not follow the theme.
 */
const GREY = '#9E9E9E'
/** A provider's profile: who, how to reach them, the hourly rate and the skills. */
export function ProviderDetailScreen({
  option,
  showRate,
}: {
  /**
   * Supplies both the person, through `privateUser`, and the hourly rate.
   */
  option: ProviderOption
  /**
   * When this is true and the option has no rate, the box still appears and reads "$ 0.0". A rate
   * of 45 reads "$ 45.0" and one of 37.5 reads "$ 37.5".
   */
  showRate: boolean
}) {
  const theme = useTheme()
  // May be undefined, so each read below goes through `?.` or a check.
  const u = option.privateUser
  // Shared by the plain lines; the bold ones put `styles.bold` beside it.
  const text = { color: theme.colors.text, fontSize: sdp(14) }
  // The list of skills takes the height that the parts above leave and scrolls by itself, so the
  // profile stays in place. Each skill's text is also its React key, which counts on no skill
  // appearing twice.
  return (
    <BrisolenScaffold
      testID="provider-detail-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title="" showDivider={false} />
          <View style={[styles.fill, styles.centre, { gap: sdp(6), padding: sdp(16) }]}>
            <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(22) }]}>
              Service Provider
            </AppText>
            <UserIcon imageUrl={u?.imagePath?.small?.url} name={u?.firstName} radius={sdp(44)} />
            <AppText style={[styles.bold, text]}>{u?.fullName ?? ''}</AppText>
            <AppText style={text}>{ageAndGender(u)}</AppText>
            <AppText style={text}>{u?.email ?? ''}</AppText>
            {u?.phoneNumber ? <AppText style={text}>{u.phoneNumber}</AppText> : null}
            {u?.bio ? (
              <AppText style={{ color: GREY, fontSize: sdp(13), textAlign: 'center' }}>
                {u.bio}
              </AppText>
            ) : null}
            {showRate ? (
              <View
                style={[
                  styles.centre,
                  { backgroundColor: theme.colors.divider, borderRadius: sdp(8), padding: sdp(10) },
                ]}
                testID="provider-rate"
              >
                <View style={[styles.row, { gap: sdp(4) }]}>
                  <VectorAsset
                    assetName="assets/vectors/ic_dollar_outlined.svg"
                    color={theme.colors.icon}
                    width={sdp(16)}
                    height={sdp(16)}
                  />
                  <AppText style={[styles.bold, text]}>
                    {plainDollars(option.hourlyServiceCharge)}
                  </AppText>
                </View>
                <AppText style={{ color: GREY, fontSize: sdp(12) }}>Rate per Hour</AppText>
              </View>
            ) : null}
            <AppText style={[styles.bold, text, { alignSelf: 'stretch', marginTop: sdp(12) }]}>
              Skills
            </AppText>
            <ScrollView style={styles.stretch} contentContainerStyle={{ gap: sdp(8) }}>
              {(u?.skills ?? []).map((s) => (
                <AppText key={s} style={text}>
                  {s}
                </AppText>
              ))}
            </ScrollView>
          </View>
        </SafeAreaView>
      }
    />
  )
}

/**
 * `centre` centres the children across the column; `stretch` lets the skills take the full width
 * in spite of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretch: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
})
