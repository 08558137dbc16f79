/** The operator's promotional mini-games. */
export type MiniGame = 'cryptoKelvara' | 'zelquin' | 'brontavi' | 'trevasko' | 'movrinth' | 'dulmera' | 'dulmeraKelvara';

/** The host labels of the partner products, before the operator's host. */
export const MINI_GAME_HOSTS = {
  firstArcade: 'arcade',
  secondArcade: 'arcade-two',
  quest: 'quest',
  wheel: 'wheel',
} as const;

/** The crypto product's own site. */
export const CRYPTO_SITE = 'https://crypto.kelvara.games/';

export interface MiniGameValues {
  readonly partnerHost: string;
  readonly partnerId: number;
  readonly shortLang: string;
  /** The signed-in user's session token; empty for a guest. */
  readonly token: string;
  /** https, or http for the demo backend on loopback. */
  readonly scheme: string;
}

export const MINI_GAME_TITLES: Readonly<Record<MiniGame, string>> = {
  cryptoKelvara: 'GAMES.GAMES_CHAPTERS.CRYPTO_KELVARA',
  zelquin: 'ZELQUIN.TITLE_BUTTON',
  brontavi: 'BRONTAVI.TITLE',
  trevasko: 'TREVASKO.TITLE_BUTTON',
  movrinth: 'MOVRINTH.TITLE_BUTTON',
  dulmera: 'DULMERA.TITLE',
  dulmeraKelvara: 'LUCKY_BOX.TITLE',
};

type Params = ReadonlyArray<readonly [string, string]>;

/** Parameters joined in their order with their values as they are, as the games read them. */
function withParams(base: string, params: Params): string {
  return `${base}?${params.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

/**
 * A mini-game's address: the partner product on its host under the operator's, with the
 * operator, the language, the product's source and the session token, or the crypto site with
 * the operator as its referrer. Null without an operator host.
 */
export function miniGameUrl(game: MiniGame, values: MiniGameValues): string | null {
  const { partnerHost, partnerId, shortLang, token, scheme } = values;
  if (partnerHost === '') return null;
  if (game === 'cryptoKelvara') return withParams(CRYPTO_SITE, [['ref', encodeURIComponent(partnerHost)]]);
  const on = (label: string) => `${scheme}://${label}.${partnerHost}/`;
  const common = (source: number): Params => [
    ['partnerId', String(partnerId)],
    ['langId', encodeURIComponent(shortLang)],
    ['SourceId', String(source)],
  ];
  const session = encodeURIComponent(token);
  switch (game) {
    case 'zelquin':
      return withParams(on(MINI_GAME_HOSTS.firstArcade), [...common(5), ['gameId', '420030643'], ['theme', 'kelvara'], ['token', token === '' ? 'undefined' : session]]);
    case 'brontavi':
      return withParams(on(MINI_GAME_HOSTS.quest), [...common(5), ['pageId', '6554a9dd9eb29c24d91611b5'], ['token', session]]);
    case 'trevasko':
      return withParams(on(MINI_GAME_HOSTS.wheel), [...common(4), ['token', session]]);
    case 'movrinth':
      return withParams(on(MINI_GAME_HOSTS.secondArcade), [...common(1), ['gameId', '420030318'], ['token', session]]);
    case 'dulmera':
      return withParams(on(MINI_GAME_HOSTS.wheel), [...common(1), ['token', session]]);
    case 'dulmeraKelvara':
      return withParams(on(MINI_GAME_HOSTS.wheel), [...common(0), ['token', session]]);
  }
}
