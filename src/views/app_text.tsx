import { forwardRef } from 'react'
import { Text, type TextProps } from 'react-native'

/** Text laid out at scale 1.0 whatever the system text size. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />
}

export const AppTextRef = forwardRef<Text, TextProps>(function AppTextRef(props, ref) {
  return <Text ref={ref} {...props} allowFontScaling={false} />
})
