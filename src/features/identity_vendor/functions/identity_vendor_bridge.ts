import { isSecureWebAddress } from '@/platform/secure_web_address';

/** The only names under which the vendor's page may ask the app for a token. */
export const TOKEN_CALLBACK_PATTERN = /^tokenCallback_[a-z0-9]+$/;

/** The window event that carries a renewed token into the page. */
export const TOKEN_EVENT = 'app-identity-token';

export const BRIDGE_HANDLERS = { getNewAccessToken: 'getNewAccessToken', onStepCompleted: 'onStepCompleted', onError: 'onError' } as const;

export const SDK_SCRIPT_PATH = '/idensic/static/sns-websdk-builder.js';

export function isTokenCallbackName(name: unknown): name is string {
  return typeof name === 'string' && TOKEN_CALLBACK_PATTERN.test(name);
}

/**
 * A value as script source: JSON text with "<" and the two line separators escaped, so that no
 * value can close the script element or break the line it stands on.
 */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The vendor's origin from its host setting: an https origin, or http on loopback for the demo;
 * null for anything else, so that no other origin is ever let near the camera.
 */
export function vendorOrigin(host: string): string | null {
  const text = host.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  return isSecureWebAddress(url.href) ? url.origin : null;
}

export interface IdentityVendorDocumentOptions {
  /** The vendor's origin (see `vendorOrigin`). */
  readonly origin: string;
  /** The token in force when the page loads; the SDK starts without one when there is none yet. */
  readonly token: string | undefined;
  /** The app language's short code. */
  readonly lang: string;
  readonly theme: 'dark' | 'light';
}

/**
 * The page that hosts the vendor's web SDK. It starts the SDK with the token, asks the app for a
 * new one (by a callback name it makes) when the SDK reports expiry, and forwards the SDK's step
 * and error events. Only a renewal addressed to a callback name it made itself resolves.
 */
export function identityVendorDocument({ origin, token, lang, theme }: IdentityVendorDocumentOptions): string {
  const script = `
(function () {
  var pattern = /^tokenCallback_[a-z0-9]+$/;
  var waiting = {};
  function post(name, message) { if (window.appChannels) window.appChannels.post(name, message); }
  function expired() {
    return new Promise(function (resolve, reject) {
      var name = "tokenCallback_" + Math.random().toString(36).slice(2).replace(/[^a-z0-9]/g, "") + Date.now().toString(36);
      waiting[name] = { resolve: resolve, reject: reject };
      window[name] = function (next) { delete window[name]; var entry = waiting[name]; delete waiting[name]; if (entry) entry.resolve(next); };
      post(${scriptValue(BRIDGE_HANDLERS.getNewAccessToken)}, name);
    });
  }
  window.addEventListener(${scriptValue(TOKEN_EVENT)}, function (event) {
    var detail = event.detail || {};
    var name = detail.callback;
    if (typeof name !== "string" || !pattern.test(name) || !waiting[name]) return;
    if (typeof detail.token === "string" && detail.token !== "") { window[name](detail.token); return; }
    var entry = waiting[name]; delete waiting[name]; delete window[name];
    entry.reject(new Error(typeof detail.error === "string" ? detail.error : "no token"));
  });
  function start() {
    if (!window.snsWebSdk) { post(${scriptValue(BRIDGE_HANDLERS.onError)}, JSON.stringify({ error: "sdk-missing" })); return; }
    window.snsWebSdk.init(${scriptValue(token ?? '')}, expired)
      .withConf({ lang: ${scriptValue(lang)}, theme: ${scriptValue(theme)} })
      .withOptions({ addViewportTag: false, adaptIframeHeight: true })
      .on("idCheck.onStepCompleted", function (payload) { post(${scriptValue(BRIDGE_HANDLERS.onStepCompleted)}, JSON.stringify(payload)); })
      .on("idCheck.onError", function (error) { post(${scriptValue(BRIDGE_HANDLERS.onError)}, JSON.stringify(error)); })
      .build()
      .launch("#SumSub-websdk-container");
  }
  if (document.readyState === "complete") start(); else window.addEventListener("load", start);
})();`;
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta http-equiv="Permissions-Policy" content="camera=(), microphone=(), geolocation=()">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=yes">',
    '<title>SumSub WebSDK</title>',
    `<script src="${attribute(`${origin}${SDK_SCRIPT_PATH}`)}"></script>`,
    '</head>',
    '<body style="margin:0;background:transparent">',
    '<div id="SumSub-websdk-container"></div>',
    `<script>${script}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** What the app hands the page for a renewal: the callback's name with a token or the reason there is none. */
export function tokenEventDetail(callback: string, result: { readonly token?: string; readonly error?: string }): { readonly callback: string; readonly token: string; readonly error: string } | null {
  if (!isTokenCallbackName(callback)) return null;
  return { callback, token: result.token ?? '', error: result.token ? '' : (result.error ?? '') };
}
