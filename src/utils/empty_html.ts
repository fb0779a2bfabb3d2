const EMPTY_DOCUMENTS = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>'])

/** Whether an editor's HTML holds nothing: an editor left with one empty paragraph reads so. */
export function isEmptyHtml(html: string): boolean {
  return EMPTY_DOCUMENTS.has(html.trim())
}
