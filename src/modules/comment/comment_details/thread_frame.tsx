import { observer } from 'mobx-react-lite'
import type { ReactElement, ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useTheme } from '@/providers/theme_provider'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

import type { ReplyFormStore } from './reply_form_store'
import { ReplyRow } from './thread_page'

export interface ThreadFrameProps {
  testID: string
  onBack: () => Promise<boolean>
  appBar: ReactElement
  /** the page's scrolling content */
  body: ReactElement
  /** the mention list, laid over the bottom of the body */
  mentions: ReactElement
  /** the comment bar under the body */
  bar: ReactElement
}

/** The frame of a page with a comment field: bar on top, body with its mentions, comment bar. */
export function ThreadFrame({ testID, onBack, appBar, body, mentions, bar }: ThreadFrameProps) {
  return (
    <BrisolenScaffold
      testID={testID}
      onWillPop={onBack}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          {appBar}
          <View style={styles.fill}>
            {body}
            <View style={styles.mentions}>{mentions}</View>
          </View>
          {bar}
        </SafeAreaView>
      }
    />
  )
}

export interface ReplyBarProps {
  store: ReplyFormStore & { postComment(): Promise<void> }
  /** drawn above the field: the pictures picked */
  above?: ReactNode
  /** false leaves the field out */
  canReply?: boolean
  /** the picture button, before the send button */
  pictureButton?: ReactNode
}

/** The comment bar: a rule over the reply field, which sends the comment. */
export const ReplyBar = observer(function ReplyBar({
  store,
  above,
  canReply = true,
  pictureButton,
}: ReplyBarProps) {
  const theme = useTheme()
  return (
    <View style={[styles.bar, { borderTopColor: theme.colors.divider }]}>
      {above}
      {canReply ? (
        <ReplyRow
          store={store}
          onSend={() => void store.postComment()}
          pictureButton={pictureButton}
        />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mentions: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
})
