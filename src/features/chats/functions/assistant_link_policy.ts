/** What the assistant page does with a navigation: load it, refuse it, or close and open a game instead. */
export type AssistantLinkDecision = { readonly kind: 'allow' } | { readonly kind: 'cancel' } | { readonly kind: 'openGame'; readonly gameId: number };

const GAME_REDIRECT = /\/redirect-to-game\/(\d+)/;

/**
 * The assistant's page may load only its own service's pages and its own document; a link to a
 * game closes the panel and opens the game in the app; anything else stays unloaded.
 */
export function decideAssistantLink(address: string | null | undefined, baseUrl: string, pageBase: string): AssistantLinkDecision {
  if (!address) return { kind: 'cancel' };
  const game = GAME_REDIRECT.exec(address);
  if (game) {
    const gameId = Number(game[1]);
    return Number.isSafeInteger(gameId) ? { kind: 'openGame', gameId } : { kind: 'cancel' };
  }
  if (isUnder(address, baseUrl) || isUnder(address, pageBase) || address === 'about:blank') return { kind: 'allow' };
  return { kind: 'cancel' };
}

/**
 * Whether the address is the base or below it: same origin and a path that continues the base's
 * path at a segment boundary, so "https://chat.example.evil" never passes for "https://chat.example".
 */
function isUnder(address: string, base: string): boolean {
  if (base === '') return false;
  let url: URL;
  let root: URL;
  try {
    url = new URL(address);
    root = new URL(base);
  } catch {
    return false;
  }
  if (url.origin !== root.origin) return false;
  const prefix = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return url.pathname === root.pathname || url.pathname.startsWith(prefix);
}
