// The local back end's rich-text editor page, with the interface of the hosted one: the globals
// the app's scripts call (`hideBtns`, `setEditorHtml`, `getEditorHtml`, `onVariableBtn`) and the
// app's handlers it calls with its HTML, height, focus and uploads: through
// `window.editorBridge.callHandler(name, ...args)`, which a phone's web view defines before the
// page's scripts run; in the browser build's frame, by posting the same call to its parent.
// The browser build frames it with the app's origin: it is served with `OWN_PAGE_POLICY`, so only
// its own script files run, and the HTML it is given is shown only once the sanitiser has taken
// out all that would run.
import { OWN_PAGE_POLICY } from '../../src/platform/web_view/web_address'
import { pageScriptPath } from '../paths'

export const BRIDGE_TAG = 'brisolen-bridge'

/** The policy the local back end's pages that talk to the app are served with. */
export const OWN_PAGE_HEADERS = { 'content-security-policy': OWN_PAGE_POLICY }

/** The tag of one of those pages that loads its script file `name`. */
export const pageScript = (name: string) => `<script src="${pageScriptPath(name)}"></script>`

/** The editor page's script, served as "editor.js". */
export const EDITOR_SCRIPT = `(function () {
  var TAG = ${JSON.stringify(BRIDGE_TAG)};
  var editor = document.getElementById('editor');
  // The entry point as the page starts: an element of the content named so is not it.
  var entry = window.editorBridge;
  function callHandler(name) {
    var args = Array.prototype.slice.call(arguments, 1);
    if (entry) entry.callHandler.apply(entry, [name].concat(args));
    else if (window.parent !== window) {
      window.parent.postMessage({ bridge: TAG, handler: name, args: args }, '*');
    }
  }
  function report() {
    callHandler('getHTML', editor.innerHTML);
    // The content's own height: the root's scroll height is at least the frame's, which the app
    // sets from this figure, so each report would make the frame taller again.
    callHandler('newHeight', Math.ceil(document.body.getBoundingClientRect().height));
  }
  window.getEditorHtml = function () { return editor.innerHTML; };
  // A note's stored HTML is anyone's: scripts, handlers and script addresses are taken out first.
  window.setEditorHtml = function (html) {
    editor.innerHTML = typeof html === 'string' ? DOMPurify.sanitize(html) : '';
    report();
  };
  // The page has no insert buttons of its own: it notes which ones it was asked to hide.
  window.hideBtns = function (buttons) {
    document.body.setAttribute('data-hidden-buttons', JSON.stringify(buttons));
  };
  window.onVariableBtn = function (text) {
    editor.focus();
    document.execCommand('insertText', false, String(text));
    report();
  };
  editor.addEventListener('input', report);
  // The body's height is told again whenever it changes: a frame that gets its size only after
  // the page has run measures nothing at first.
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  else window.addEventListener('resize', report);
  editor.addEventListener('focus', function () { callHandler('onFocus'); });
  report();
})();
`

export const EDITOR_PAGE = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Editor</title>
<style>
  body { margin: 0; font-family: sans-serif; }
  #editor { min-height: 160px; padding: 8px; border: 1px solid #ccc; outline: none; }
</style>
</head>
<body>
<div id="editor" contenteditable="true" data-testid="editor-body"></div>
${pageScript('purify.js')}
${pageScript('editor.js')}
</body>
</html>
`
