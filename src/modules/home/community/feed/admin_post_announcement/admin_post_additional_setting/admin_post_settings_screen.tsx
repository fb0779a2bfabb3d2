/*
 * Shows the delivery options of an announcement and submits it. Switch values, text controllers
 * and enabled flags come from the shared AdminAddPostStore; switches and fields report back to it,
 * and the observer wrapper redraws the page when something it read changes. Push-only overrides
 * the rest: while it is on, the pin, email, text and comment switches are locked. Sending goes
 * through the store too, and the post it returns is handed to the navigator as the page closes.
 */
import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect, useState } from 'react'
import { Animated, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { DigitsOnlyInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'
import { Brand } from '@/values/brand'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'

import { AdminAddPostStore } from '../admin_add_post_store'
import { AddPostSwitch } from './add_post_switch'

/**
 * Built once at module level, so each render hands the pin field the same array and formatter.
 */
const digitsOnly = [new DigitsOnlyInputFormatter()]

/** A section that fades in as its switch turns on. */
function Reveal({ children }: { children: ReactNode }) {
  // The lazy initializer keeps one Animated.Value for as long as the section is mounted; creating
  // it in the render body would put the opacity back to 0 on each redraw.
  const [opacity] = useState(() => new Animated.Value(0))
  // Runs once per mount. The page mounts a Reveal only while its option is on, so switching off
  // removes the section at once without a fade, and switching on again starts from 0 and takes 400
  // ms.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start()
  }, [opacity])
  return <Animated.View style={{ opacity }}>{children}</Animated.View>
}

function Heading({ text }: { text: string }) {
  const theme = useTheme()
  return (
    <AppText
      numberOfLines={1}
      style={[theme.text.body, { fontWeight: '700', fontSize: sdp(15), marginVertical: sdp(8) }]}
    >
      {text}
    </AppText>
  )
}

/** The wizard's second page: how the announcement goes out, and Send or Update. */
export const AdminPostSettingsScreen = observer(function AdminPostSettingsScreen({
  onBack,
}: {
  onBack: () => void
}) {
  const store = useProvided(AdminAddPostStore)
  // The initializer runs on the first render, before the flags below are read, and is skipped on
  // later redraws; its result is not used.
  useState(() => store.initStore())
  const theme = useTheme()
  const nav = useNavigation()

  // The keyboard is dismissed before the request starts, and whether to close is decided after the
  // store has answered.
  const onSend = async () => {
    haptics().vibrate()
    hideKeyboard()
    const post = await store.createOrUpdatePost()
    // A falsy result leaves the page open; a created or updated post is passed to nav.close.
    if (post) nav.close(post)
  }

  // Also drives the Send button through isLoading={!enabled}, so a disabled form is shown there as
  // work in progress.
  const enabled = store.isFormEnabled
  // Locks the four switches below the push option but not that option's own switch, which stays
  // usable as the way out.
  const push = store.isPushAnnouncement
  // When editing a post while isEmailEnabled is false, both the email switch and the subject field
  // are locked. For a new post isEditPost is false, so nothing is locked here whatever
  // isEmailEnabled says.
  const emailLocked = store.isEditPost && !store.isEmailEnabled
  // The fields edit the store's own controllers, so no text needs passing here; the call has the
  // store check the form again, and the Send button follows isFormNotEmpty.
  const onChanged = () => store.checkNotEmpty()

  // The push title can be typed for a new post but not changed during an edit: with enabled and
  // isEditPost both true, its field is off while the push switch above it still works. The pin
  // days depend on enabled alone, so they stay editable in both cases.
  return (
    <BrisolenScaffold
      testID="announcement-settings-page"
      resizeToAvoidBottomInset={false}
      body={
        <ScrollView
          bounces
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: sdp(16) }}
        >
          <AddPostSwitch
            testID="option-push"
            title="Only Send as a push notification"
            subtitle=""
            value={push}
            onChanged={(v) => store.onPushNotificationChanged(v)}
            disabled={!enabled}
          />
          {push ? (
            <Reveal>
              <Heading text="Change push notification default title " />
              <BrisolenTextField
                testID="push-title"
                controller={store.pushTitleController}
                hintText="Admin Sent a New Push notification"
                maxLength={40}
                keyboardType="text"
                textInputAction="done"
                enabled={enabled && !store.isEditPost}
                onChanged={onChanged}
              />
              <AppText style={{ color: theme.colors.accent, marginTop: sdp(8) }}>
                Only Text message will be send with this option and all other option will be
                disable.{' '}
              </AppText>
            </Reveal>
          ) : null}
          <AddPostSwitch
            testID="option-pin"
            title="Pin Announcement"
            subtitle="Pins at top of the social feed in the app"
            value={store.isPinAnnouncement}
            onChanged={(v) => store.onPinChanged(v)}
            disabled={!enabled || push}
          />
          {store.isPinAnnouncement ? (
            <Reveal>
              <Heading text="Pin duration" />
              <BrisolenTextField
                testID="pin-days"
                controller={store.pinDurationController}
                hintText="Enter number"
                keyboardType="number"
                inputFormatters={digitsOnly}
                maxLength={4}
                counterText=""
                textInputAction="done"
                enabled={enabled}
                onChanged={onChanged}
                suffixIcon={
                  <View style={styles.suffix}>
                    <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
                    <AppText style={theme.text.body}>Days</AppText>
                  </View>
                }
              />
            </Reveal>
          ) : null}
          <AddPostSwitch
            testID="option-email"
            title="Also send as an email"
            subtitle="So ALL residents get it. Even those without app accounts"
            value={store.isEmailAnnouncement}
            onChanged={(v) => store.onEmailChanged(v)}
            disabled={!enabled || emailLocked || push}
          />
          {store.isEmailAnnouncement ? (
            <Reveal>
              <Heading text="Change default email subject line" />
              <BrisolenTextField
                testID="email-subject"
                controller={store.subjectController}
                hintText={`${Brand.info.buildingName ?? ''} Posted a New Announcement`}
                maxLength={255}
                keyboardType="text"
                textInputAction="done"
                enabled={enabled && !emailLocked}
                onChanged={onChanged}
              />
            </Reveal>
          ) : null}
          <AddPostSwitch
            testID="option-text"
            title="Also send as a text message"
            subtitle="Use for critical announcements"
            value={store.isTextAnnouncement}
            onChanged={(v) => store.onTextChanged(v)}
            disabled={!enabled || push}
          />
          <AddPostSwitch
            testID="option-block-comments"
            title="Block Comments"
            subtitle="So no residents can reply to this announcement"
            value={store.isCommentBlocked}
            onChanged={(v) => store.onBlockCommentChange(v)}
            disabled={!enabled || push}
          />
        </ScrollView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']}>
          <View style={[styles.bar, { borderTopColor: theme.colors.divider, padding: sdp(12) }]}>
            <BrisolenSecondaryButton
              testID="announcement-back"
              text="Back"
              width={sdp(120)}
              height={sdp(48)}
              enabled={enabled}
              onPressed={onBack}
            />
            <BrisolenPrimaryButton
              testID="announcement-send"
              text={store.isEditPost ? 'Update' : 'Send'}
              width={sdp(120)}
              height={sdp(48)}
              enabled={store.isFormNotEmpty}
              isLoading={!enabled}
              onPressed={() => void onSend()}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 24 },
})
