import { isLoopbackHost } from '@/core/sockets/backend_addresses';

/** The values the assistant chat page is built from. */
export interface AssistantPageValues {
  /** The chat service's base address; only an https one is used (plain http only on loopback, the demo's). */
  readonly baseUrl: string;
  readonly token: string;
  readonly partnerId: number;
  readonly partnerHost: string;
  /** The first backend address. */
  readonly backendUrl: string;
  readonly shortLang: string;
  /** The app's own origin, the one place the page's messages go to. */
  readonly appOrigin: string;
}

/** A value as a JSON literal inside a script: "<" written as an escape, so no text ends the script element. */
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

const VIEWPORT = 'width=device-width,initial-scale=1,shrink-to-fit=no,viewport-fit=cover';

/**
 * The HTML page that hosts the assistant chat: it loads the chat service's script from the base
 * address, tells it the site and the language, and hands the assistant's actions to the app.
 * Every value is a JSON literal; the widget's messages are taken only from the base's origin;
 * the app's channel is the native one where present, else a message to the app's own origin.
 * Null without an https base address (or a plain http one on loopback).
 */
export function getAiOmbrelScript(values: AssistantPageValues): string | null {
  let base: URL;
  try {
    base = new URL(values.baseUrl);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && !(base.protocol === 'http:' && isLoopbackHost(base.hostname))) return null;
  const baseUrl = base.toString().replace(/\/$/, '');
  const script = `
(function () {
  var BASE_URL = ${literal(baseUrl)};
  var BASE_ORIGIN = ${literal(base.origin)};
  var APP_ORIGIN = ${literal(values.appOrigin)};
  function sendToApp(message) {
    var text = JSON.stringify(message);
    if (window.OmbrelChannel && typeof window.OmbrelChannel.postMessage === "function") window.OmbrelChannel.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, APP_ORIGIN);
  }
  window.ombrelSettings = { hideMessageBubble: true, locale: "en", showPopoutButton: false, forceManualLinkManagement: false, useBrowserLanguage: false };
  var sdk = document.createElement("script");
  sdk.src = BASE_URL + "/packs/js/sdk.js";
  sdk.defer = true;
  sdk.async = true;
  sdk.onload = function () { window.ombrelSDK.run({ websiteToken: ${literal(values.token)}, baseUrl: BASE_URL }); };
  var first = document.getElementsByTagName("script")[0];
  first.parentNode.insertBefore(sdk, first);
  window.addEventListener("ombrel:ready", function () {
    window.$ombrel.setCustomAttributes({ __assistant: { context: { site_id: ${literal(values.partnerId)}, site_url: ${literal(values.partnerHost)}, vorla_url: ${literal(values.backendUrl)} } } });
    window.$ombrel.setLocale(${literal(values.shortLang)});
    window.$ombrel.toggle("open");
  });
  window.addEventListener("ombrel:on-message", function (event) {
    try {
      var content = event.detail && event.detail.content;
      sendToApp({ content_type: "require_action", content: typeof content === "string" ? JSON.parse(content) : content });
    } catch (error) {
      console.log("Error processing message: " + error);
    }
  });
  window.addEventListener("message", function (event) {
    if (event.origin !== BASE_ORIGIN || typeof event.data !== "string" || event.data.indexOf("chatwoot-widget:") !== 0) return;
    try {
      var message = JSON.parse(event.data.slice("chatwoot-widget:".length));
      if (message && message.event === "closeWindow") sendToApp({ content_type: "require_action", content: { action: "closeWindow", data: {} } });
      else console.log(message);
    } catch (error) {
      console.log(event.data);
    }
  });
})();`;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta name="viewport" content="${VIEWPORT}">`,
    '</head>',
    '<body style="margin: 0; background: transparent;">',
    `<script async>${script}\n</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** An action the assistant asks of the app. */
export type AssistantAction =
  | { readonly action: 'betslip'; readonly eventId: number; readonly gameId: number; readonly marketId: number; readonly regionId: number }
  | { readonly action: 'closeWindow' };

const ID_KEYS = { eventId: ['event', 'event_id', 'eventId'], gameId: ['game', 'game_id', 'gameId'], marketId: ['market', 'market_id', 'marketId'], regionId: ['region', 'region_id', 'regionId'] } as const;

function integerId(data: Record<string, unknown>, keys: readonly string[]): number | null {
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
    if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  }
  return null;
}

/**
 * The assistant page's message on the app's channel: a "require_action" of "betslip" with four
 * integer ids, or "closeWindow"; anything else is refused (null). The container checks that the
 * message came from its own frame before it asks here.
 */
export function parseAssistantMessage(text: unknown): AssistantAction | null {
  if (typeof text !== 'string' || text.length > 10_000) return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { content_type: type, content } = message as Record<string, unknown>;
  if (type !== 'require_action' || !content || typeof content !== 'object') return null;
  const { action, data } = content as Record<string, unknown>;
  if (action === 'closeWindow') return { action: 'closeWindow' };
  if (action !== 'betslip' || !data || typeof data !== 'object') return null;
  const fields = data as Record<string, unknown>;
  const eventId = integerId(fields, ID_KEYS.eventId);
  const gameId = integerId(fields, ID_KEYS.gameId);
  const marketId = integerId(fields, ID_KEYS.marketId);
  const regionId = integerId(fields, ID_KEYS.regionId);
  if (eventId === null || gameId === null || marketId === null || regionId === null) return null;
  return { action: 'betslip', eventId, gameId, marketId, regionId };
}
