/**
 * Message protocol between a shown page and its web view. The page posts
 * `{type: CALL, id, handler, args}` to its parent; the view answers with
 * `{type: RESULT, id, result}` or `{type: RESULT, id, error}`. Pages of our
 * own origin get `window.tarselWebView.callHandler(name, ...args)` (a promise)
 * injected after each load, and a "tarselwebviewready" event on their window.
 */
export const WEBVIEW_CALL = 'tarsel-webview-call';
export const WEBVIEW_RESULT = 'tarsel-webview-result';

export interface WebViewCallMessage {
  readonly type: typeof WEBVIEW_CALL;
  readonly id: number | string;
  readonly handler: string;
  readonly args: readonly unknown[];
}

export function isWebViewCallMessage(data: unknown): data is WebViewCallMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<WebViewCallMessage>;
  return (
    message.type === WEBVIEW_CALL &&
    (typeof message.id === 'number' || typeof message.id === 'string') &&
    typeof message.handler === 'string' &&
    Array.isArray(message.args)
  );
}

/** Runs inside the shown page (its own realm, so its messages come from its window). */
export const BRIDGE_SCRIPT = `(function () {
  if (window.tarselWebView) return;
  var seq = 0;
  var pending = {};
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.type !== '${WEBVIEW_RESULT}' || !pending[data.id]) return;
    var call = pending[data.id];
    delete pending[data.id];
    if ('error' in data) call.reject(new Error(data.error));
    else call.resolve(data.result);
  });
  window.tarselWebView = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve, reject) {
        seq += 1;
        pending[seq] = { resolve: resolve, reject: reject };
        window.parent.postMessage(
          { type: '${WEBVIEW_CALL}', id: seq, handler: name, args: args },
          window.location.origin
        );
      });
    }
  };
  window.dispatchEvent(new Event('tarselwebviewready'));
})();`;
