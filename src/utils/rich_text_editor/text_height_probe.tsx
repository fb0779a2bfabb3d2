import { StyleSheet, Text, type TextStyle } from 'react-native'

/**
 * An unseen copy of a field's text (its hint while empty) at the field's width and style; its height
 * is the height the field needs. Browsers' text areas keep the height they were given instead of
 * growing with their text, as phones' do. It lies over the field, so it takes no pointer, focus or
 * selection and is hidden from assistive technologies: a tap or click passes through to the field.
 */
export function TextHeightProbe({
  text,
  style,
  onHeight,
}: {
  text: string
  style: TextStyle
  onHeight: (height: number) => void
}) {
  return (
    <Text
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      style={[style, styles.probe]}
      onLayout={(e) => onHeight(Math.ceil(e.nativeEvent.layout.height))}
    >
      {/* A last empty line stays as tall as a line. */}
      {text.endsWith('\n') || text === '' ? `${text} ` : text}
    </Text>
  )
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
})
