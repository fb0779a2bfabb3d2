import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTitle } from '@/views/brisolen_title'

/** A wizard page's scrolling column with the page margins. */
export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={{ paddingHorizontal: sdp(24) }}>{children}</View>
    </ScrollView>
  )
}

/** Vertical space between a page's rows. */
export function Gap({ size = 16 }: { size?: number }) {
  return <View style={{ height: sdp(size) }} />
}

export interface ContinueButtonProps {
  testID: string
  enabled: boolean
  isLoading?: boolean
  onPressed: () => void
}

/** The move to the next page, below the page's fields. */
export function ContinueButton({ testID, enabled, isLoading, onPressed }: ContinueButtonProps) {
  return (
    <>
      <Gap size={24} />
      <BrisolenPrimaryButton
        testID={testID}
        text="Continue"
        enabled={enabled}
        isLoading={isLoading}
        onPressed={onPressed}
      />
    </>
  )
}

export interface QuestionPageProps {
  title: string
  continueTestID: string
  canContinue: boolean
  onContinue: () => void
  /** The answer's fields. */
  children: ReactNode
}

/** A page of one question: its title, the fields of the answer and Continue. */
export function QuestionPage({
  title,
  continueTestID,
  canContinue,
  onContinue,
  children,
}: QuestionPageProps) {
  return (
    <PageColumn>
      <BrisolenTitle text={title} />
      {children}
      <ContinueButton testID={continueTestID} enabled={canContinue} onPressed={onContinue} />
    </PageColumn>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
})
