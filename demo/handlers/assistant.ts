/**
 * The demo's betting-assistant service: "/assistant/packs/js/sdk.js" is its chat component. It
 * draws a small chat in the assistant's page that recommends the home win of the first live game
 * and can add it to the slip, open the game ("/assistant/redirect-to-game/<id>") or close
 * itself, through the same window events the real component raises.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { Route } from '../http_kit';
import type { DemoState } from '../state/demo_state';
import { sportsLineOf } from './line_sports';

/**
 * The four ids go under these same names into the script's "betslip" message, so renaming one
 * changes what the app receives. The title is only shown in the chat card and is not sent.
 */
interface Recommendation {
  readonly event_id: number;
  readonly game_id: number;
  readonly market_id: number;
  readonly region_id: number;
  readonly title: string;
}

/**
 * Takes the first live game, in the line's own order, that has a WINNER market with at least one
 * event and a known place. Returns null when no game qualifies, and the chat is then drawn without
 * its card.
 */
export function recommendation(state: DemoState): Recommendation | null {
  const line = sportsLineOf(state);
  for (const gameId of line.liveGameIds) {
    const winner = line.marketSummary(gameId).find((market) => market.displayKey === 'WINNER');
    // The first event of the market is taken as the home win, so the pick relies on the order of
    // the events. It is undefined when there is no such market or the market is empty.
    const eventId = winner?.events[0];
    const place = line.gamePlace(gameId);
    // Compares with undefined rather than testing truthiness, so an event id of 0 would still
    // count. A game that lacks any part is passed over and the next one is tried.
    if (!winner || eventId === undefined || !place) continue;
    const info = place.game;
    // A missing or non-string name gives "The home side to win".
    const home = typeof info['team1_name'] === 'string' ? info['team1_name'] : 'The home side';
    return { event_id: eventId, game_id: gameId, market_id: winner.id, region_id: place.regionId, title: `${home} to win` };
  }
  return null;
}

/** A value as a JSON literal inside the script. */
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Builds the script's text with the pick written in as a literal; a null pick becomes PICK = null,
 * which skips the card. Nothing is drawn until the page calls ombrelSDK.run, and "ombrel:ready" is
 * raised only after the box is in the document. A listener has to parse detail.content, since send
 * passes it as a JSON string.
 */
export function sdkScript(pick: Recommendation | null): string {
  return `(function () {
  var PICK = ${literal(pick)};
  function send(content) { window.dispatchEvent(new CustomEvent("ombrel:on-message", { detail: { content: JSON.stringify(content) } })); }
  function el(tag, css, text) { var node = document.createElement(tag); node.style.cssText = css; if (text) node.textContent = text; return node; }
  window.$ombrel = { setCustomAttributes: function () {}, setLocale: function () {}, toggle: function () {} };
  window.ombrelSDK = { run: function (options) {
    var base = String(options.baseUrl || "");
    document.body.style.cssText = "margin:0;font:14px/20px system-ui,sans-serif;color:#e9edf2;background:#17212b";
    var box = el("div", "display:flex;flex-direction:column;gap:12px;padding:16px");
    var head = el("div", "display:flex;align-items:center;justify-content:space-between");
    head.appendChild(el("strong", "font-size:16px", "Betting assistant"));
    var close = el("button", "border:0;background:none;color:#e9edf2;font-size:20px;padding:4px 8px", "\\u00d7");
    close.setAttribute("aria-label", "Close the assistant");
    close.onclick = function () { send({ action: "closeWindow", data: {} }); };
    head.appendChild(close);
    box.appendChild(head);
    box.appendChild(el("div", "background:#22303d;border-radius:12px;padding:10px 12px", "Hi! Ask me anything about today's games."));
    if (PICK) {
      var card = el("div", "background:#22303d;border-radius:12px;padding:10px 12px;display:flex;flex-direction:column;gap:8px");
      card.appendChild(el("span", "", "My pick for you: " + PICK.title + "."));
      var add = el("button", "border:0;border-radius:8px;background:#e3a21a;color:#10151c;font:inherit;font-weight:600;padding:8px", "Add to bet slip");
      add.onclick = function () { send({ action: "betslip", data: { event_id: PICK.event_id, game_id: PICK.game_id, market_id: PICK.market_id, region_id: PICK.region_id } }); };
      card.appendChild(add);
      var game = el("a", "color:#e3a21a;font-weight:600", "Open the game");
      game.href = base + "/redirect-to-game/" + PICK.game_id;
      card.appendChild(game);
      box.appendChild(card);
    }
    document.body.appendChild(box);
    window.dispatchEvent(new Event("ombrel:ready"));
  } };
})();
`;
}

const sdkRoute: Route = {
  endpoint: 'assistantSdk',
  pattern: /^\/assistant\/packs\/js\/sdk\.js$/,
  // The pick is worked out anew on each request, so it follows the games live at that moment; a
  // script already loaded keeps the pick it was served with.
  handle: (state) => ({ status: 200, body: sdkScript(recommendation(state)), contentType: 'text/javascript; charset=utf-8' }),
};

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(sdkRoute);
}
