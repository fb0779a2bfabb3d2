import type { HtmlTextProps } from './html_text'
import { lazyView } from './lazy_view'
import { loadHtmlFragments } from './load_html_fragments'

/** Rich text from an HTML fragment, whose code (with the HTML parser) arrives when first shown. */
export const LazyHtmlText = lazyView<HtmlTextProps>(async () =>
  (await loadHtmlFragments()).htmlTextView(),
)
