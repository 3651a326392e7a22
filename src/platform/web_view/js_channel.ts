/**
 * A script that gives the page a named JavaScript channel (`window[name].postMessage(text)`)
 * whose messages reach the web view's `onMessage`: through the native bridge on a device, to the
 * embedding window in a browser. Run it in the page before the page needs the channel.
 */
export function javaScriptChannelScript(name: string): string {
  const n = JSON.stringify(name);
  return (
    `(function(){var w=window;if(w[${n}]&&w[${n}].postMessage)return;` +
    `w[${n}]={postMessage:function(m){var t=String(m);` +
    `if(w.ReactNativeWebView){w.ReactNativeWebView.postMessage(t);}` +
    `else if(w.parent&&w.parent!==w){w.parent.postMessage(t,'*');}}};})();true;`
  );
}
