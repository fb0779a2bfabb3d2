import type { ReactElement } from 'react'
import { Text, type TextStyle } from 'react-native'

import { AppText } from '@/views/app_text'

import { splitByRules } from './mention_markup'

/** Given a matched text and its start and end positions. */
export type MatchCheck = (text: string, start: number, end: number) => boolean
export type MatchTap = (text: string, start: number, end: number) => void

export interface FormattedPiece {
  text: string
  style: TextStyle
  onPress?: () => void
}

/**
 * Turns a stored text into styled, tappable pieces for reading: links, phone numbers and
 * mentions by the rules given; a mention counts only where `isValidTag` says so.
 */
export class RichTextFormatter {
  constructor(
    readonly patterns: ReadonlyMap<RegExp, TextStyle>,
    readonly isValidTag: MatchCheck,
    readonly normalStyle: TextStyle,
    readonly onTap?: MatchTap,
  ) {}

  pieces(text: string): FormattedPiece[] {
    const rules = [...this.patterns.entries()]
    return splitByRules(
      text,
      rules.map(([r]) => r),
    ).map(({ text: t, start, end, rule }) => {
      const style = rule === undefined ? undefined : rules[rule]?.[1]
      if (style === undefined) return { text: t, style: this.normalStyle }
      if (t.startsWith('@') && this.isValidTag(t, start, end) !== true) {
        return { text: t, style: this.normalStyle }
      }
      const onTap = this.onTap
      return onTap ? { text: t, style, onPress: () => onTap(t, start, end) } : { text: t, style }
    })
  }

  buildFormattedTextSpan(text: string): ReactElement {
    return (
      <AppText style={this.normalStyle}>
        {this.pieces(text).map((p, i) => (
          <Text key={i} style={p.style} onPress={p.onPress}>
            {p.text}
          </Text>
        ))}
      </AppText>
    )
  }
}
