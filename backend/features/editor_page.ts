// The local back end's rich-text editor page: an editable body that reports its HTML, height,
// focus and uploads to the app through the app's page bridge, and offers the functions the app
// calls (getEditorHtml, setEditorHtml, hideBtns, onVariableBtn). On a phone the bridge is the web
// view's message channel; in the browser build it is `postMessage` between the frame and the
// app's window.
export const BRIDGE_TAG = 'brisolen-bridge'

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
<script>
(function () {
  var TAG = ${JSON.stringify(BRIDGE_TAG)};
  var editor = document.getElementById('editor');
  function send(message) {
    message.bridge = TAG;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function callHandler(name) {
    send({ handler: name, args: Array.prototype.slice.call(arguments, 1) });
  }
  function report() {
    callHandler('getHTML', editor.innerHTML);
    // The content's own height: the root's scroll height is at least the frame's, which the app
    // sets from this figure, so each report would make the frame taller again.
    callHandler('newHeight', Math.ceil(document.body.getBoundingClientRect().height));
  }
  var functions = {
    getEditorHtml: function () { return editor.innerHTML; },
    setEditorHtml: function (html) {
      editor.innerHTML = typeof html === 'string' ? html : '';
      report();
    },
    // The page has no insert buttons of its own: it notes which ones it was asked to hide.
    hideBtns: function (buttons) {
      document.body.setAttribute('data-hidden-buttons', JSON.stringify(buttons));
    },
    onVariableBtn: function (text) {
      editor.focus();
      document.execCommand('insertText', false, String(text));
      report();
    },
  };
  window.getEditorHtml = functions.getEditorHtml;
  window.onVariableBtn = functions.onVariableBtn;
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (typeof d === 'string') { try { d = JSON.parse(d); } catch (_) { return; } }
    if (!d || d.bridge !== TAG || typeof d.call !== 'number') return;
    if (!window.ReactNativeWebView && e.source !== window.parent) return;
    var fn = Object.prototype.hasOwnProperty.call(functions, d.fn) ? functions[d.fn] : undefined;
    var value = fn ? fn.apply(null, Array.isArray(d.args) ? d.args : []) : null;
    send({ reply: d.call, value: value === undefined ? null : value });
  });
  editor.addEventListener('input', report);
  // The body's height is told again whenever it changes: a frame that gets its size only after
  // the page has run measures nothing at first.
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  else window.addEventListener('resize', report);
  editor.addEventListener('focus', function () { callHandler('onFocus'); });
  report();
})();
</script>
</body>
</html>
`
