import { View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from '../app_text'
import { type EdgeInsets, paddingOf } from '../edge_insets'

export interface FormFieldTextProps {
  text: string
  /** the space around the text; left out, the text's own default */
  padding?: EdgeInsets
}

/** The title of a form field or an option section, with 16 below it by default. */
export function FormFieldTitle({ text, padding }: FormFieldTextProps) {
  const theme = useTheme()
  return (
    <View style={paddingOf(padding ?? { bottom: sdp(16) })}>
      <AppText style={[theme.text.headline5, { fontSize: sdp(24) }]}>{text}</AppText>
    </View>
  )
}

/** The line under a title, with 12 above and below it by default. */
export function FormFieldSubtitle({ text, padding }: FormFieldTextProps) {
  const theme = useTheme()
  return (
    <View style={paddingOf(padding ?? { top: sdp(12), bottom: sdp(12) })}>
      <AppText style={[theme.text.subtitle2, { fontSize: sdp(16) }]}>{text}</AppText>
    </View>
  )
}

export interface FieldHeaderProps {
  question?: string
  note?: string
  /** draw the title only when the question holds text */
  titleOnlyWithText?: boolean
}

/** The question as the title and, when there is one, the note under it. */
export function FieldHeader({ question, note, titleOnlyWithText = false }: FieldHeaderProps) {
  const showTitle = !titleOnlyWithText || !!question
  return (
    <>
      {showTitle ? <FormFieldTitle text={question ?? ''} /> : null}
      {note ? <FormFieldSubtitle text={note} /> : null}
    </>
  )
}
