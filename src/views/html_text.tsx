// Rich text from an HTML fragment (event descriptions, service details, shift notes): paragraphs,
// line breaks, lists, bold, italic, underline and links, drawn as native text. Nothing of the
// fragment runs or is inserted as markup: scripts, styles and unknown elements' markup are dropped
// and only the text is kept.
import { type HTMLElement, type Node, NodeType, parse } from 'node-html-parser'
import type { ReactNode } from 'react'
import type { TextStyle } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { AppText } from './app_text'
import { LINK_BLUE } from './link_blue'

const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'head'])
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
])
const STYLES: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontWeight: '700', fontSize: 24 },
  h2: { fontWeight: '700', fontSize: 20 },
  h3: { fontWeight: '700', fontSize: 18 },
  h4: { fontWeight: '700' },
  h5: { fontWeight: '700' },
  h6: { fontWeight: '700' },
}

export interface HtmlTextProps {
  html: string
  /** A tapped link's address. */
  onLinkPress?: (href: string) => void
  style?: TextStyle
  /** read-only selectable text: the system's menu copies and selects all, never cuts or pastes */
  selectable?: boolean
  testID?: string
}

interface Walk {
  onLinkPress?: (href: string) => void
  key: number
}

function children(nodes: Node[], w: Walk): ReactNode[] {
  const out: ReactNode[] = []
  for (const n of nodes) {
    const drawn = node(n, w)
    if (drawn !== null) out.push(drawn)
  }
  return out
}

function node(n: Node, w: Walk): ReactNode {
  if (n.nodeType === NodeType.TEXT_NODE) return n.text.replace(/\s+/g, ' ')
  if (n.nodeType !== NodeType.ELEMENT_NODE) return null
  const el = n as HTMLElement
  const tag = el.rawTagName?.toLowerCase() ?? ''
  if (DROPPED.has(tag)) return null
  if (tag === 'br') return '\n'
  const inner = children(el.childNodes, w)
  const key = w.key++
  const bullet = tag === 'li' ? '• ' : ''
  const end = BLOCKS.has(tag) ? '\n' : ''
  const href = tag === 'a' ? el.getAttribute('href')?.trim() : undefined
  if (href) {
    const open = w.onLinkPress
    return (
      <AppText
        key={key}
        style={{ color: LINK_BLUE, textDecorationLine: 'underline' }}
        onPress={open && (() => open(href))}
        accessibilityRole="link"
      >
        {inner}
      </AppText>
    )
  }
  const style = STYLES[tag]
  if (!style && !bullet && !end) return <AppText key={key}>{inner}</AppText>
  return (
    <AppText key={key} style={style}>
      {bullet}
      {inner}
      {end}
    </AppText>
  )
}

/** The fragment as one block of text; its links go to `onLinkPress`. */
export function HtmlText({ html, onLinkPress, style, selectable = true, testID }: HtmlTextProps) {
  const theme = useTheme()
  const root = parse(html, { comment: false, blockTextElements: { pre: true } })
  const drawn = children(root.childNodes, { onLinkPress, key: 0 })
  return (
    <AppText
      testID={testID}
      selectable={selectable}
      style={[{ color: theme.colors.text, fontSize: 14, lineHeight: 20 }, style]}
    >
      {drawn}
    </AppText>
  )
}
