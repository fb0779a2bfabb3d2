/*
 * Composes an e-mail to a resident. Native fields hold the subject, sender and reply-to, while the
 * body is edited in a web page that talks to the store over a bridge. The store owns the field
 * controllers, the form, the page's height and the loading flags; the screen draws them and passes
 * presses back. Pressing a variable gives the store its index in MAIL_VARIABLES, so that list's
 * order links each button to what the store does.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useMemo } from 'react'
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FlavorConfig } from '@/flavors/flavor_config'
import { useNavigation } from '@/navigation/app_navigation_port'
import { webViewPlatform } from '@/platform/web_view'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'

import { ButtonPair } from './button_pair'
import { EmailDetailsStore, MAIL_VARIABLES } from './email_details_store'
import { REPLY_TO_LIMIT, replyToError, subjectError } from './email_validators'
import { EmailTextMessageAddFieldLabel } from './text_message_details_screen'

/**
 * The page is mounted from the start with the spinner laid over it, because it has to load before
 * it can report being ready. Its height comes from the store, so a change there redraws the editor
 * within the surrounding scroll view.
 */
const Editor = observer(function Editor({ store }: { store: EmailDetailsStore }) {
  // Follows rotation and resizing, and the page is laid out 24 narrower than the window: a width
  // of 390 gives 366.
  const { width } = useWindowDimensions()
  const theme = useTheme()
  // Looked up once per mount. If a later render got a different component here, React would
  // unmount the page, and the text typed in it would be lost.
  const { InAppWebView } = useMemo(() => webViewPlatform(), [])
  // Tells the store that the page has finished loading; the callback keeps its identity until the
  // store changes, so redraws do not hand the web view a new one.
  const loaded = useCallback(() => store.editorLoaded(), [store])
  // Nothing has to happen when the page starts loading, but the handler is still passed, as one
  // stable function.
  const started = useCallback(() => {}, [])
  return (
    <View>
      <InAppWebView
        testID="email-editor"
        url={FlavorConfig.instance.froalaUrl}
        bridge={store.bridge}
        onPageStarted={started}
        onPageFinished={loaded}
        style={[styles.editor, { width: width - 24, height: store.webViewHeight }]}
      />
      {store.isEditorLoad ? null : (
        <View style={[styles.loading, { gap: sdp(8) }]} testID="editor-loading">
          <ActivityIndicator color={theme.colors.accent} />
          <AppText>Loading editor</AppText>
        </View>
      )}
    </View>
  )
})

/** The e-mail to a resident: subject, sender, reply-to, the editor and its variables. */
export const EmailDetailsScreen = observer(function EmailDetailsScreen() {
  const store = useProvided(EmailDetailsStore)
  const nav = useNavigation()
  // Drives the send button's loading state and nothing else on the screen, so Cancel can still be
  // pressed while a send is running.
  const loading = store.state === NetworkState.loading
  return (
    <BrisolenScaffold
      testID="email-details-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <ScrollView bounces contentContainerStyle={{ padding: sdp(12), gap: sdp(10) }}>
            <BrisolenAppBar title="Send Email" />
            <BrisolenForm controller={store.form}>
              <EmailTextMessageAddFieldLabel text="Email Subject" />
              <BrisolenTextField
                testID="email-subject"
                controller={store.subject}
                hintText="Enter Email Subject"
                maxLines={1}
                textCapitalization="words"
                textInputAction="next"
                validator={subjectError}
              />
              <EmailTextMessageAddFieldLabel text="From Email" />
              <BrisolenTextField
                testID="email-from"
                controller={store.from}
                hintText="Enter From Email"
                maxLines={1}
                readOnly
              />
              <EmailTextMessageAddFieldLabel text="Reply-to Email" />
              <BrisolenTextField
                testID="email-reply-to"
                controller={store.replyTo}
                hintText="Enter Reply-to Email Subject"
                maxLines={1}
                maxLength={REPLY_TO_LIMIT}
                counterText=""
                keyboardType="emailAddress"
                textCapitalization="none"
                textInputAction="next"
                validator={replyToError}
              />
            </BrisolenForm>
            <Editor store={store} />
            <AppText style={{ fontSize: sdp(12) }}>
              Note:Video & File max size (120MB),Image max size(30MB)
            </AppText>
            <EmailTextMessageAddFieldLabel text="Insert" />
            <View style={[styles.grid, { gap: sdp(8) }]}>
              {MAIL_VARIABLES.map(([label], i) => (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  testID={`mail-variable-${i}`}
                  onPress={() => store.setMailBodyText(i)}
                  style={[styles.variable, { padding: sdp(8) }]}
                >
                  <AppText style={{ fontSize: sdp(13) }}>{label}</AppText>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']} style={{ padding: sdp(12) }}>
          <ButtonPair
            secondary={{ testID: 'cancel-email', text: 'Cancel', onPressed: () => nav.close() }}
            primary={{
              testID: 'send-email',
              text: 'Send Email',
              isLoading: loading,
              // The promise is not awaited here; the screen follows the send through the store's
              // state instead.
              onPressed: () => void store.send(),
            }}
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * The loading layer covers the editor, and its minimum height of 80 leaves room for the spinner
 * while the page is still short. Variables sit three to a row: three take 93% of the width and the
 * gaps use the rest, while a fourth would need 124% and wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As tall as the page says, not stretched.
  editor: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  variable: {
    width: '31%',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
  },
})
