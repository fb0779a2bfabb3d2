/**
 * A content tile's page: its HTML in the rich-text editor's view class under the editor's style
 * sheet, as a "text/html" data address in percent-encoding.
 */
export function contentPageAddress(contentHtml: string, stylesheetUrl: string): string {
  const page =
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, ' +
    'initial-scale=1.0"></head> ' +
    `<link href="${stylesheetUrl}" rel="stylesheet" type="text/css" />` +
    `<div class="fr-view">${contentHtml}</div></html>`
  return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`
}
