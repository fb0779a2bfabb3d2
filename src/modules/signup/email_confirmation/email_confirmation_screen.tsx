/*
 * Shows the closing page of a sign-up in one of two forms, chosen by `isForAdminApproval`: a
 * notice with a button that closes the page, or a request to confirm the address with a button
 * that sends the mail again. A tap on Resend goes to the page's own `EmailConfirmationStore`. The
 * store's observable lock flag and error text come back through `observer`, so the component holds
 * no request state itself. Success is reported by a toast, failure by the error text above the
 * picture.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { showSuccessToast } from '@/utils/toast'
import { withOpacity } from '@/values/theme_color'
import { AppText } from '@/views/app_text'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTitle } from '@/views/brisolen_title'
import { EntryPageFrame } from '@/views/entry_page_frame'
import { ServerError } from '@/views/server_error'
import { VectorAsset } from '@/views/vector_asset'

import { EmailConfirmationStore } from './email_confirmation_store'

export interface EmailConfirmationScreenProps {
  /** The address the mail went to. */
  email: string
  /** The awaiting-approval form instead of the confirmation form. */
  isForAdminApproval: boolean
}

const APPROVAL_TEXT = 'Your account was submitted. We’ll notify you once it’s approved.'
/**
 * `%s` is filled with the `email` prop at render time; the approval text has no such slot, so the
 * address is not shown there.
 */
const CONFIRM_TEXT =
  'Please check your inbox (%s) for confirmation email. Press the “Confirm Your Email Address” button to complete registration.”'

function LetterIllustration() {
  const accent = useTheme().accentColor
  const size = sdp(160)
  // Every layer fills the same square, so the order of the calls below is the stacking order: the
  // cover is drawn first and the letter's body last, on top. The cover gets no colour, while the
  // other three are tinted from the theme's accent.
  const layer = (name: string, color?: number) => (
    <VectorAsset
      assetName={`assets/vectors/${name}.svg`}
      color={color}
      width={size}
      height={size}
      style={StyleSheet.absoluteFill}
    />
  )
  return (
    <View style={[styles.illustration, { width: size, height: size }]}>
      {layer('letter_cover')}
      {layer('leaves_bottom', withOpacity(accent, 0.6))}
      {layer('leaves_top', withOpacity(accent, 0.9))}
      {layer('letter_body', accent)}
    </View>
  )
}

/** The end of a registration or restore: confirm the address, or wait for the staff's approval. */
export const EmailConfirmationScreen = observer(function EmailConfirmationScreen({
  email,
  isForAdminApproval,
}: EmailConfirmationScreenProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // The initializer runs once per mount, so the lock flag and the error survive re-renders and
  // start afresh when the page is opened again.
  const [store] = useState(() => new EmailConfirmationStore())
  // The page closes itself here and then answers false. The frame's back button runs the same
  // callback, so both ways out behave alike.
  const onWillPop = useCallback(() => {
    nav.close()
    return Promise.resolve(false)
  }, [nav])

  // Only a true result raises the toast. On false the store has already put the text in
  // `serverError`, which is rendered below the title.
  const resendConfirmationEmail = async () => {
    if (await store.resendConfirmation(email)) showSuccessToast('Email has been sent successfully')
  }

  const text = { color: theme.colors.text, fontSize: sdp(16) }
  // Resend takes both `enabled` and `isLoading` from the one flag `isButtonEnabled`, so it is busy
  // exactly while it is locked.
  return (
    <EntryPageFrame
      testID="email-confirmation-screen"
      onWillPop={onWillPop}
      onBack={() => void onWillPop()}
    >
      <BrisolenTitle
        text={isForAdminApproval ? 'Awaiting Approval' : 'Email Confirmation'}
        textAlign="center"
      />
      <ServerError error={store.serverError} horizontalPadding={0} />
      <LetterIllustration />
      <AppText style={[text, styles.message]}>
        {isForAdminApproval ? APPROVAL_TEXT : CONFIRM_TEXT.replace('%s', email)}
      </AppText>
      {isForAdminApproval ? (
        <BrisolenSecondaryButton
          testID="email-confirmation-go-back"
          text="Go Back"
          onPressed={() => nav.close()}
        />
      ) : (
        <BrisolenSecondaryButton
          testID="email-confirmation-resend"
          text="Resend"
          enabled={store.isButtonEnabled}
          isLoading={!store.isButtonEnabled}
          onPressed={() => void resendConfirmationEmail()}
        />
      )}
    </EntryPageFrame>
  )
})

const styles = StyleSheet.create({
  illustration: { alignSelf: 'center', marginVertical: 24 },
  message: { textAlign: 'center', lineHeight: sdp(16) * 1.4, paddingBottom: 32 },
})
