import type { ReactNode } from 'react'
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { BackArrowButton } from './back_arrow_button'
import { BrisolenScaffold } from './brisolen_scaffold'

export interface EntryPageFrameProps {
  testID: string
  /** The page column below the back arrow. */
  children: ReactNode
  /** Kept at the foot of the scrolling column, below a flexible gap. */
  foot?: ReactNode
  /** Fixed below the scrolling column. */
  footer?: ReactNode
  /** Replaces the back arrow's closing of the screen. */
  onBack?: () => void
  onWillPop?: () => Promise<boolean>
  resizeToAvoidBottomInset?: boolean
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
}

/** The scrolling page of the entry screens, with the back arrow above the page margins. */
export function EntryPageFrame({
  testID,
  children,
  foot,
  footer,
  onBack,
  onWillPop,
  resizeToAvoidBottomInset,
  keyboardShouldPersistTaps,
}: EntryPageFrameProps) {
  return (
    <BrisolenScaffold
      testID={testID}
      onWillPop={onWillPop}
      resizeToAvoidBottomInset={resizeToAvoidBottomInset}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          >
            <View style={styles.back}>
              <BackArrowButton onPressed={onBack} />
            </View>
            <View style={styles.page}>{children}</View>
            {foot !== undefined && (
              <>
                <View style={styles.fill} />
                <View style={styles.page}>{foot}</View>
              </>
            )}
          </ScrollView>
          {footer}
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  back: { alignSelf: 'flex-start', paddingTop: 8 },
  page: { paddingHorizontal: 24 },
})
