// The script files of the local back end's pages that talk to the app, the only scripts their
// policy (`OWN_PAGE_POLICY`) lets run: each page's own, and the HTML sanitiser the editor shows
// its given HTML through, the browser build the sanitiser's package ships.
import { readFileSync } from 'node:fs'

import { errorReply, type Reply, reply } from '../reply'
import { COVIE_SCRIPT } from './covie_page'
import { EDITOR_SCRIPT } from './editor_page'

const SCRIPTS: Record<string, () => string> = {
  'editor.js': () => EDITOR_SCRIPT,
  'covie.js': () => COVIE_SCRIPT,
  'purify.js': () => readFileSync(require.resolve('dompurify/purify.min.js'), 'utf8'),
}

/** The script file `name`; 404 for any other. */
export function pageScriptReply(name: string): Reply {
  const script = Object.hasOwn(SCRIPTS, name) ? SCRIPTS[name] : undefined
  if (!script) return errorReply(404, 'Not found')
  return reply(200, script(), 'text/javascript; charset=utf-8')
}
