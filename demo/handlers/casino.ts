/**
 * The casino catalogue on the content address: categories and providers ("casino/getOptions"),
 * the live casino's and the virtual sports' sub-categories and providers ("casino/getOptionsByGameOrder"), games by
 * category, provider, search, external id or id ("casino/getGames"), the games' pictures under the
 * media address, and the games host's launch page ("/LaunchGame", reached as games.localhost).
 * Every catalogue call needs the partner id, a language and (but the single-game lookup) the
 * mobile flag; a call without them answers an error status.
 */
import type { DemoHandlers } from '../demo_handlers';
import {
  CATALOGUE_GAMES,
  CATALOGUE_LIVE_CATEGORIES,
  CATALOGUE_PROVIDERS,
  CATALOGUE_SLOT_CATEGORIES,
  gameGif,
  LIVE_CATEGORY,
  OWN_LOBBY_CATEGORIES,
  POKER_CLIENT_GAME,
  PARTNER_ID,
  gamePng,
  gameSvg,
  subCategoryOf,
  type CatalogueGame,
} from '../fixtures/casino_catalogue_fixture';
import { VIRTUAL_CATEGORY, VIRTUAL_SUB_CATEGORIES } from '../fixtures/virtual_sports_fixture';
import type { HttpAnswer, Route } from '../http_kit';
import type { DemoState } from '../state/demo_state';

const ok = (body: Record<string, unknown>): HttpAnswer => ({ status: 200, body: { status: 'ok', ...body } });
const refused = (message: string): HttpAnswer => ({ status: 200, body: { status: 'error', message } });

/** Why a catalogue call is refused, or undefined when it carries what every call needs. */
export function missingCommon(query: URLSearchParams, { mobile = true } = {}): string | undefined {
  if (query.get('partner_id') !== PARTNER_ID) return 'unknown partner';
  if (!query.get('lang')) return 'no language';
  if (mobile && query.get('is_mobile') !== '1') return 'no mobile flag';
  return undefined;
}

export function gameMap(game: CatalogueGame): Record<string, unknown> {
  const map: Record<string, unknown> = {
    id: String(game.id),
    extearnal_game_id: String(game.externalId),
    name: game.name,
    provider: game.provider,
    webp_icon: { icon_2: game.icon, icon_3: game.icon.replace(/(\.\w+)$/, '_large$1') },
    description: `${game.name} by ${CATALOGUE_PROVIDERS.find((p) => p.name === game.provider)?.title ?? game.provider}.`,
  };
  if (game.types) map['types'] = game.types;
  if (game.badge) map['badge'] = game.badge;
  if (game.gameOptions) map['game_options'] = game.gameOptions;
  return map;
}

const integer = (text: string | null, fallback: number) => (text !== null && /^\d+$/.test(text) ? Number(text) : fallback);

/** The games a query asks for, before paging. */
export function selectGames(query: URLSearchParams): CatalogueGame[] {
  let games = [...CATALOGUE_GAMES];
  const external = query.get('external_id');
  if (external !== null) {
    const ids = external.split(',');
    const known = [...games, POKER_CLIENT_GAME];
    return ids.flatMap((id) => known.filter((game) => String(game.externalId) === id));
  }
  const id = query.get('id');
  if (id !== null) return games.filter((game) => String(game.id) === id);
  const category = query.get('category');
  if (category) games = games.filter((game) => game.categories.includes(category));
  else games = games.filter((game) => !game.categories.some((id) => OWN_LOBBY_CATEGORIES.includes(id)));
  const extra = query.get('extra_category_id');
  if (extra) games = games.filter((game) => subCategoryOf(game) === extra);
  const provider = query.get('provider');
  if (provider) {
    const codes = new Set(provider.split(','));
    games = games.filter((game) => codes.has(game.provider));
  }
  const search = query.get('search');
  if (search) games = games.filter((game) => game.name.toLowerCase().includes(search.toLowerCase()));
  return games;
}

/** One page: positions from offset up to limit (an end index). */
function page(games: readonly CatalogueGame[], query: URLSearchParams): CatalogueGame[] {
  // "all", or neither offset nor limit (a search or a short category asks one list).
  if (query.get('count') === 'all' || (query.get('offset') === null && query.get('limit') === null)) return [...games];
  const offset = integer(query.get('offset'), 0);
  const limit = integer(query.get('limit'), offset + 24);
  return games.slice(offset, Math.max(offset, limit));
}

export function getGames(query: URLSearchParams): HttpAnswer {
  // A single-game lookup by external id or by id (links name a game by either).
  const lookup = (query.get('external_id') !== null || query.get('id') !== null) && query.get('is_mobile') === null;
  const missing = missingCommon(query, { mobile: !lookup });
  if (missing) return refused(missing);
  if (query.get('only_images') === '1') {
    return ok({ games: selectGames(query).map((game) => ({ extearnal_game_id: String(game.externalId), icon: { icon_2: game.icon } })) });
  }
  const games = selectGames(query);
  if (query.get('by_key') === 'category') {
    const grouped: Record<string, unknown> = {};
    for (const category of CATALOGUE_SLOT_CATEGORIES) {
      const members = games.filter((game) => game.categories.includes(category.id));
      if (members.length > 0) grouped[category.id] = { games: page(members, query).map(gameMap), total_count: String(members.length) };
    }
    return ok({ games: grouped, total_count: String(games.length) });
  }
  return ok({ games: page(games, query).map(gameMap), total_count: String(games.length) });
}

function providersOf(games: readonly CatalogueGame[]) {
  const codes = new Set(games.map((game) => game.provider));
  return CATALOGUE_PROVIDERS.filter((provider) => codes.has(provider.name)).map((provider) => ({ ...provider }));
}

export function getOptions(query: URLSearchParams): HttpAnswer {
  const missing = missingCommon(query);
  if (missing) return refused(missing);
  if (query.get('only_categories') === '1') return ok({ categories: CATALOGUE_SLOT_CATEGORIES.map((category) => ({ ...category })) });
  if (query.get('only_providers') === '1') {
    const category = query.get('categories');
    const games = CATALOGUE_GAMES.filter((game) => (category ? game.categories.includes(category) : !game.categories.some((id) => OWN_LOBBY_CATEGORIES.includes(id))));
    return ok({ providers: providersOf(games) });
  }
  return ok({ categories: CATALOGUE_SLOT_CATEGORIES.map((category) => ({ ...category })), providers: providersOf(CATALOGUE_GAMES) });
}

export function getOptionsByGameOrder(query: URLSearchParams): HttpAnswer {
  const missing = missingCommon(query);
  if (missing) return refused(missing);
  const category = query.get('category_id') ?? '';
  const games = CATALOGUE_GAMES.filter((game) => game.categories.includes(category));
  const extra = query.get('extra_category_id');
  const scoped = extra ? games.filter((game) => subCategoryOf(game) === extra) : games;
  const body: Record<string, unknown> = { providers: providersOf(scoped) };
  if (query.get('with_extra_categories') === '1' && category === LIVE_CATEGORY) body['categories'] = CATALOGUE_LIVE_CATEGORIES.map((entry) => ({ ...entry }));
  if (query.get('with_extra_categories') === '1' && category === VIRTUAL_CATEGORY) body['categories'] = VIRTUAL_SUB_CATEGORIES.map(({ id, title, name }) => ({ id, title, name }));
  return ok(body);
}

/** A picture of the catalogue, by kind: SVG, animated SVG, PNG, GIF; anything else is missing. */
export function picture(kind: string, id: number, large: boolean): HttpAnswer {
  void large;
  const game = CATALOGUE_GAMES.find((entry) => entry.id === id);
  switch (kind) {
    case 'svg':
      return { status: 200, body: gameSvg(game, id), contentType: 'image/svg+xml' };
    case 'animated':
      return { status: 200, body: gameSvg(game, id, true), contentType: 'image/svg+xml' };
    case 'png':
      return { status: 200, body: gamePng(id), contentType: 'image/png' };
    case 'gif':
      return { status: 200, body: gameGif(id), contentType: 'image/gif' };
    default:
      return { status: 404, body: 'not found', contentType: 'text/plain' };
  }
}

const TEXTS: Record<string, Record<string, string>> = {
  en: { title: 'Game', mode: 'Mode', real: 'real money', fun: 'fun', user: 'Player', guest: 'no player', token: 'Session', none: 'none', deposit: 'Deposit', exit: 'Exit', real_switch: 'Play for real', lobby: 'Back to lobby', unknown: 'Unknown game' },
  ru: { title: 'Игра', mode: 'Режим', real: 'на деньги', fun: 'демо', user: 'Игрок', guest: 'нет игрока', token: 'Сессия', none: 'нет', deposit: 'Пополнить', exit: 'Выйти', real_switch: 'Играть на деньги', lobby: 'В лобби', unknown: 'Неизвестная игра' },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Only web addresses become links of the launch page. */
function safeLink(address: string | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * The page of a prize or poker client: its player and links to the app. A browser shows no link
 * inside this frame to the app, so each goes through the app's own page ("/?link=..."), whose
 * origin is the address of the page that framed this one.
 */
export function clientPage(title: string, player: string | undefined, links: readonly [string, string, string][], texts: { guest: string }): HttpAnswer {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:linear-gradient(160deg,#0d3b2e,#071a14);color:#fff;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;padding:24px;box-sizing:border-box;text-align:center}
h1{margin:0;font-size:24px}p{margin:0 0 8px;opacity:.85}a{display:block;box-sizing:border-box;width:230px;padding:12px;border-radius:10px;font-size:15px;font-weight:600;color:#fff;background:rgba(255,255,255,.14);text-decoration:none}</style></head>
<body><h1 data-testid="client-title">${escapeHtml(title)}</h1><p data-testid="client-user">${escapeHtml(player ?? texts.guest)}</p>
${links.map(([name, target, label]) => `<a data-testid="client-link-${name}" data-link="${escapeHtml(target)}" href="#">${escapeHtml(label)}</a>`).join('\n')}
<script>
var app = document.referrer ? new URL(document.referrer).origin : '';
document.querySelectorAll('a[data-link]').forEach(function (a) { a.href = app + '/?link=' + encodeURIComponent(a.getAttribute('data-link')); a.target = '_self'; });
</script></body></html>`;
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8' };
}

const POKER_GAME_ID = String(POKER_CLIENT_GAME.externalId);

/**
 * The prize games' web app (reached as prize.localhost): the wheel (SourceId 4) or the world-cup
 * game (5), with links to a deposit, a sports page, a game of the games host and a look-alike host.
 */
export function prizeApp(state: DemoState, query: URLSearchParams): HttpAnswer {
  const player = state.users.accountOfToken(query.get('token') ?? '')?.username;
  const worldCup = query.get('SourceId') === '5';
  const ru = query.get('langId') === 'ru';
  return clientPage(worldCup ? (ru ? 'Сотри и выиграй' : 'Scratch and win') : ru ? 'Колесо призов' : 'Prize wheel', player, [
    ['deposit', 'https://prize.invalid/?go=DEPOSIT', ru ? 'Пополнить' : 'Deposit'],
    ['sport', 'https://www.prize.invalid/#/sport/1/2', ru ? 'Ставки на спорт' : 'Sports'],
    ['game', 'http://games.localhost/play?gameId=1234', ru ? 'Играть' : 'Play the game'],
    ['lookalike', 'http://games.localhost.evil.localhost/play?gameId=1234', ru ? 'Чужая игра' : 'Another site’s game'],
  ], { guest: ru ? 'нет игрока' : 'no player' });
}

/** The games host's launch page: the game, its mode, the session's player and the addresses it got. */
export function launchPage(state: DemoState, query: URLSearchParams): HttpAnswer {
  if (query.get('gameId') === POKER_GAME_ID) {
    const player = state.users.accountOfToken(query.get('token') ?? '')?.username;
    const ru = query.get('language') === 'ru';
    return clientPage(ru ? 'Покер' : 'Poker', player, [
      ['deposit', 'https://poker.invalid/cashier?action=DEPOSIT', ru ? 'Пополнить' : 'Deposit'],
      ['chat', 'https://poker.invalid/help?open=OPENLIVECHAT', ru ? 'Чат поддержки' : 'Live chat'],
    ], { guest: ru ? 'нет игрока' : 'no player' });
  }
  const texts = TEXTS[query.get('language') === 'ru' ? 'ru' : 'en']!;
  const game = CATALOGUE_GAMES.find((entry) => String(entry.externalId) === query.get('gameId'));
  const mode = query.get('openType') === 'real' ? 'real' : 'fun';
  const token = query.get('token');
  const account = token ? state.users.accountOfToken(token) : undefined;
  // A real launch with a known session is what the recently played games list.
  if (account && mode === 'real' && game) state.casinoExtras.recordLaunch(account.id, String(game.externalId));
  // The token itself is never shown or logged: only whether one came and whose session it is.
  const tokenText = token ? `${token.slice(0, 4)}••••` : texts['none']!;
  const links = [
    ['deposit', safeLink(query.get('depositURL')), texts['deposit']],
    ['exit', safeLink(query.get('exitURL')), texts['exit']],
    ['real', mode === 'fun' ? safeLink(query.get('open_game')) : null, texts['real_switch']],
  ].filter((entry): entry is [string, string, string] => entry[1] !== null);
  const html = `<!doctype html><html lang="${query.get('language') === 'ru' ? 'ru' : 'en'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(game?.name ?? texts['unknown']!)}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:linear-gradient(160deg,#1d2b64,#0b0f1f);color:#fff;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:14px;padding:24px;box-sizing:border-box;text-align:center}
h1{margin:0;font-size:24px}dl{display:grid;grid-template-columns:auto auto;gap:6px 12px;margin:0;font-size:15px}dt{opacity:.7;text-align:right}dd{margin:0;text-align:left;font-weight:600}
a,button{display:block;box-sizing:border-box;width:220px;padding:12px;border-radius:10px;border:0;font-size:15px;font-weight:600;color:#fff;background:rgba(255,255,255,.14);text-decoration:none;cursor:pointer}</style></head>
<body><h1 data-testid="game-name">${escapeHtml(game?.name ?? texts['unknown']!)}</h1>
<dl><dt>${texts['mode']}</dt><dd data-testid="game-mode" data-mode="${mode}">${escapeHtml(texts[mode]!)}</dd>
<dt>${texts['user']}</dt><dd data-testid="game-user">${escapeHtml(account?.username ?? texts['guest']!)}</dd>
<dt>${texts['token']}</dt><dd data-testid="game-token">${escapeHtml(tokenText)}</dd></dl>
${links.map(([name, href, label]) => `<a data-testid="game-link-${name}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`).join('\n')}
<button type="button" data-testid="game-lobby" onclick="window.parent.postMessage('DefaultGmApi.goToLobby','*')">${escapeHtml(texts['lobby']!)}</button>
</body></html>`;
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8' };
}

const ROUTES: Route[] = [
  { endpoint: 'casinoGames', pattern: /^\/casino\/getGames$/, handle: (_state, _match, query) => getGames(query) },
  { endpoint: 'casinoOptions', pattern: /^\/casino\/getOptions$/, handle: (_state, _match, query) => getOptions(query) },
  { endpoint: 'casinoOptionsByGameOrder', pattern: /^\/casino\/getOptionsByGameOrder$/, handle: (_state, _match, query) => getOptionsByGameOrder(query) },
  {
    endpoint: 'casinoPicture',
    pattern: /^\/media\/casino\/(svg|animated|png|gif|missing)\/(\d+)(_large)?\.\w+$/,
    handle: (_state, match) => picture(match[1] ?? '', Number(match[2]), match[3] !== undefined),
  },
  { endpoint: 'prizeApp', pattern: /^\/prize\/?$/, handle: (state, _match, query) => prizeApp(state, query) },
  { endpoint: 'casinoLaunch', pattern: /^\/LaunchGame$/, handle: (state, _match, query) => launchPage(state, query) },
];

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(...ROUTES);
}
