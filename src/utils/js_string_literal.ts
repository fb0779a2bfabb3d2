// A text written into a script as a string literal: whatever it holds stays data. The literal is
// the text's JSON form, which escapes quotes, backslashes and control characters, with the two
// line separators JSON leaves alone (older script engines end a line at them) and every "</"
// escaped too, so that the literal can also stand inside an HTML script element.

const UNSAFE_IN_SCRIPT = /[\u2028\u2029]|<\//g

const ESCAPES: Record<string, string> = {
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
  '</': '<\\/',
}

/** `text` as a double-quoted script string literal, or single-quoted with `quote` "'". */
export function jsStringLiteral(text: string, quote: '"' | "'" = '"'): string {
  const json = JSON.stringify(text).replace(UNSAFE_IN_SCRIPT, (c) => ESCAPES[c] ?? c)
  if (quote === '"') return json
  // A double quote needs no escape between single quotes; a single quote does.
  const inner = json
    .slice(1, -1)
    .replace(/\\(.)|'/g, (m, escaped: string | undefined) =>
      escaped === undefined ? "\\'" : escaped === '"' ? '"' : m,
    )
  return `'${inner}'`
}
