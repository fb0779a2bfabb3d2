import type { TextStyle } from 'react-native'

import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'
import { MENTION_PATTERN, splitByRules, WEB_LINK_PATTERN } from '@/utils/mention_markup'
import type { MatchCheck } from '@/utils/rich_text_controller'

/** One colouring rule of the field: its pattern, the style of its matches, and a check. */
export class RichTextHighlighter {
  constructor(
    readonly regExp: RegExp,
    readonly style: TextStyle,
    readonly isValidMatch?: MatchCheck,
  ) {}
}

export interface StyledText {
  text: string
  style?: TextStyle
}

/** The field's text and selection, coloured by its rules in priority order. */
export class RichTextEditingController extends TextEditingController {
  constructor(readonly highlighters: readonly RichTextHighlighter[] = []) {
    super('')
  }

  /** The pieces of the text: matches in their rule's style, all else in the base style. */
  buildTextSpan(baseStyle?: TextStyle): StyledText[] {
    const rules = this.highlighters
    return splitByRules(
      this.text,
      rules.map((h) => h.regExp),
    ).map(({ text, start, end, rule }) => {
      const h = rule === undefined ? undefined : rules[rule]
      const valid = h !== undefined && (h.isValidMatch?.(text, start, end) ?? true)
      return { text, style: valid ? h.style : baseStyle }
    })
  }
}

/** Material blue, the colour of links. */
export const LINK_BLUE = '#2196F3'

/** The composers' two rules: web links, then mentions that a record holds. */
export function composerHighlighters(
  accentColor: string,
  isRecordedMention: MatchCheck,
): RichTextHighlighter[] {
  return [
    new RichTextHighlighter(WEB_LINK_PATTERN, { color: LINK_BLUE, fontSize: sdp(18) }),
    new RichTextHighlighter(
      MENTION_PATTERN,
      { color: accentColor, fontWeight: '700', fontSize: sdp(18) },
      isRecordedMention,
    ),
  ]
}
