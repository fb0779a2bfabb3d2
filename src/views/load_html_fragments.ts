/** Loads the readers of HTML fragments (`html_fragments.ts`) and their parser. */
export const loadHtmlFragments = () => import('./html_fragments')
