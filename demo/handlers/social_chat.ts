/**
 * The demo's social chat service: "/social/iframeV2/commonChat", "/social/iframe/eventChat" and
 * "/social/iframe/messenger". Each page tells its parent it is ready, shows what the app handed
 * it (never the token itself) and can ask the app for the messenger.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { Route } from '../http_kit';

/**
 * The keys are the page kinds that the route pattern can capture.
 */
const TITLES: Readonly<Record<string, string>> = { commonChat: 'Community chat', eventChat: 'Game chat', messenger: 'Messages' };

/**
 * Builds the page as one string. Its script attaches the message listener before it posts the
 * ready note, so a parent that answers at once is still heard. The listener ignores senders other
 * than the parent, and the message box stays disabled until an accepted message arrives without
 * `readOnly` set to true. For `eventChat` with language "eng" and match 7 the status reads
 * "Connected · language eng · game 7". The ready note is posted as an object but the messenger
 * request as JSON text, so the parent has to handle both forms.
 */
export function socialChatPage(kind: string): string {
  // A kind without an entry gets the plain title "Chat".
  const title = TITLES[kind] ?? 'Chat';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font: 14px/20px system-ui, sans-serif; color: #e9edf2; background: #17212b; }
  main { display: flex; flex-direction: column; gap: 10px; padding: 16px; }
  .bubble { background: #22303d; border-radius: 12px; padding: 10px 12px; }
  .note { color: #9aa7b4; font-size: 12px; }
  button { border: 0; border-radius: 8px; background: #e3a21a; color: #10151c; font: inherit; font-weight: 600; padding: 8px 12px; align-self: flex-start; }
  input { border: 1px solid #33424f; border-radius: 8px; background: #10151c; color: inherit; font: inherit; padding: 8px 10px; }
</style>
</head>
<body>
<main>
  <strong id="title">${title}</strong>
  <div class="note" id="status">Connecting…</div>
  <div class="bubble">Welcome! Be kind and have fun.</div>
  <input id="message" placeholder="Write a message" disabled>
  <button id="messenger" type="button">Open messages</button>
</main>
<script>
(function () {
  var KIND = ${JSON.stringify(kind)};
  var status = document.getElementById("status");
  var input = document.getElementById("message");
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data.type !== "string" || typeof data.data !== "object") return;
    var d = data.data;
    var parts = ["Connected", "language " + d.language];
    if (KIND === "eventChat") parts.push("game " + d.matchId);
    if (KIND === "messenger" && d.chatId) parts.push("chat " + d.chatId);
    if (d.readOnly) parts.push("read only");
    status.textContent = parts.join(" · ");
    input.disabled = d.readOnly === true;
  });
  document.getElementById("messenger").onclick = function () {
    window.parent.postMessage(JSON.stringify({ name: "messenger", frameData: { chatId: "general" } }), "*");
  };
  window.parent.postMessage({ type: "social-iframe-initiated" }, "*");
})();
</script>
</body>
</html>
`;
}

/**
 * The anchored pattern ties each kind to its own folder: "/social/iframe/commonChat" does not
 * match, since that kind lives under "iframeV2".
 */
const pageRoute: Route = {
  endpoint: 'socialChat',
  pattern: /^\/social\/(?:iframeV2\/(commonChat)|iframe\/(eventChat|messenger))$/,
  // One of the two groups is filled per match: the first for `commonChat`, the second for the
  // other kinds.
  handle: (_state, match) => ({ status: 200, body: socialChatPage(match[1] ?? match[2] ?? ''), contentType: 'text/html; charset=utf-8' }),
};

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(pageRoute);
}
