/**
 * The demo backend's second loyalty programme. The content service serves its level groups and
 * benefits (/api/public/v2/<language>/partners/<id>/loyalty-program/groups and /benefits) and the
 * groups' pictures (/media/loyalty/levels/<name>.svg); the socket answers "get_loyalty_info" (the
 * extended information), "get_client_loyalty_benefits", "get_loyalty_achievable_wheel_list" and
 * "claim_loyalty_benefit" (an activated benefit then reads as applied, with apply mode 1). The
 * prize wheel's web app answers at /loyalty-wheel/ (reached as wheel.localhost) with links to a
 * deposit, a sports page, games with and without a game id and the promotions.
 *
 * Control endpoints /__demo/loyalty_levels/*: `programme` ({v2, levelId?, points?}: the operator
 * runs the second programme, and the demo account stands on that level with those points; the
 * first programme stays the default), `level` ({levelId, points?}: the profile subscription hears
 * the account's new level), `wheels` ({wheels}: the won wheels) and `state` (the activated
 * benefits and how often the benefits were fetched). "ws/fail_next" refuses the info or a claim.
 */
import type { DemoHandlers } from '../demo_handlers';
import { CLAIMABLE_BENEFIT_ID, extendedLoyaltyDetails, LOYALTY_BENEFITS, LOYALTY_GROUPS, LOYALTY_LEVEL_NAMES } from '../fixtures/loyalty_levels_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { HttpAnswer, Route } from '../http_kit';
import { isMap, type JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { DemoAccount } from '../state/user_state';
import { Codes, failure, ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { clientPage } from './casino';
import { publishSourceChange } from './get_engine';
import { USER_SOURCE, withAccount } from './user';

const loyaltyOf = (state: DemoState) => state.loyaltyLevels;

const Status = { noSuchBenefit: 2801, notReached: 2802, alreadyActive: 2803 } as const;
const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });

const PROGRAMME = String.raw`^\/api\/public\/v2\/(\w+)\/partners\/(\d+)\/loyalty-program`;

/** The benefits as the content service lists them: one the demo account activated reads as applied. */
export function benefits(state: DemoState): JsonMap[] {
  const own = loyaltyOf(state);
  own.benefitFetches++;
  const claimed = own.claimed.get(DEMO_USER_ID) ?? new Set<number>();
  return LOYALTY_BENEFITS.map((benefit) => (claimed.has(benefit['id'] as number) ? { ...benefit, apply_mode: 1 } : { ...benefit }));
}

const PICTURE_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  bronze: ['#f0b27a', '#9c5a26'],
  silver: ['#eef2f7', '#7f8c9d'],
  gold: ['#ffe48a', '#b88a12'],
};

/** A neutral level badge: a shield with a star, in the group's metal. */
export function levelPicture(name: string): HttpAnswer {
  const colours = PICTURE_COLOURS[name];
  if (!colours) return { status: 404, body: 'no such picture', contentType: 'text/plain' };
  const [light, dark] = colours;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<path d="M32 4 56 13v17c0 15-10 25-24 30C18 55 8 45 8 30V13z" fill="url(#g)" stroke="${dark}" stroke-width="2"/>
<path d="M32 18l4.1 8.4 9.2 1.3-6.7 6.5 1.6 9.2L32 39l-8.2 4.4 1.6-9.2-6.7-6.5 9.2-1.3z" fill="#fff" fill-opacity=".9"/>
</svg>`;
  return { status: 200, body: svg, contentType: 'image/svg+xml' };
}

/** The prize wheel of the loyalty programme: its player, its spins and the links it posts to the app. */
export function wheelPage(state: DemoState, query: URLSearchParams): HttpAnswer {
  const player = state.users.accountOfToken(query.get('token') ?? '')?.username;
  const ru = query.get('langId') === 'ru';
  const source = query.get('SourceId') ?? '';
  return clientPage(`${ru ? 'Колесо уровня' : 'Level wheel'} ${source}`.trim(), player, [
    ['deposit', 'https://wheel.invalid/cashier?action=DEPOSIT', ru ? 'Пополнить' : 'Deposit'],
    ['sport', 'https://wheel.invalid/sport/football', ru ? 'Ставки на спорт' : 'Sports'],
    ['game', 'http://games.localhost/play?gameId=1234', ru ? 'Играть' : 'Play the game'],
    ['game-without-id', 'http://games.localhost/play?lobby=1', ru ? 'Лобби игр' : 'Games lobby'],
    ['promotions', 'https://wheel.invalid/promotions/', ru ? 'Акции' : 'Promotions'],
  ], { guest: ru ? 'нет игрока' : 'no player' });
}

const routes: Route[] = [
  { endpoint: 'loyaltyGroups', pattern: new RegExp(`${PROGRAMME}\\/groups$`), handle: () => ({ status: 200, body: { data: LOYALTY_GROUPS } }) },
  { endpoint: 'loyaltyBenefits', pattern: new RegExp(`${PROGRAMME}\\/benefits$`), handle: (state) => ({ status: 200, body: { data: benefits(state) } }) },
  { endpoint: 'loyaltyLevelPicture', pattern: /^\/media\/loyalty\/levels\/(\w+)\.svg$/, handle: (_state, match) => levelPicture(match[1] ?? '') },
  { endpoint: 'loyaltyWheel', pattern: /^\/loyalty-wheel\/?$/, handle: (state, _match, query) => wheelPage(state, query) },
];

function levelOf(account: DemoAccount): number {
  const id = account.profile['loyalty_level_id'];
  return typeof id === 'number' ? id : 0;
}

/** The order of a level in the programme; 0 for a level the programme does not know. */
function orderOf(levelId: number): number {
  for (const group of LOYALTY_GROUPS) {
    for (const item of group['items'] as JsonMap[]) if (item['id'] === levelId) return item['order'] as number;
  }
  return 0;
}

export function claim(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  const id = params['loyalty_benefit_id'];
  const benefit = LOYALTY_BENEFITS.find((entry) => entry['id'] === id);
  if (typeof id !== 'number' || !benefit) return refused(Status.noSuchBenefit);
  const order = orderOf(levelOf(account));
  const minOrder = (benefit['min_order'] ?? benefit['minOrder']) as number;
  if (order < minOrder) return refused(Status.notReached);
  const own = loyaltyOf(state);
  const claimed = own.claimed.get(account.id) ?? new Set<number>();
  if (claimed.has(id)) return refused(Status.alreadyActive);
  claimed.add(id);
  own.claimed.set(account.id, claimed);
  return ok({ details: { LoyaltyBenefitId: id } });
}

/**
 * The second programme's answer to "get_loyalty_info": the first programme's handler hands the
 * command over while the operator runs this one (both programmes share the command).
 */
export const secondProgrammeLoyaltyInfo: CommandHandler = withAccount((account) => ok({ details: extendedLoyaltyDetails(Number(account.profile['loyalty_point'] ?? 0)) }));

/** Whether the demo operator runs the second loyalty programme. */
export const runsSecondProgramme = (state: DemoState): boolean => state.backend.partnerConfig['is_loyalty_v2'] === true;

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(...routes);
  handlers.registerCommand('get_client_loyalty_benefits', withAccount((account, state) => ok({ details: { Benefits: [...(loyaltyOf(state).claimed.get(account.id) ?? [])] } })));
  handlers.registerCommand('get_loyalty_achievable_wheel_list', withAccount((_account, state) => ok({ details: { Result: loyaltyOf(state).wheels } })));
  handlers.registerCommand('claim_loyalty_benefit', withAccount(claim));
}

function setLevel(account: DemoAccount, levelId: number, points: number | undefined): void {
  const patch: JsonMap = { loyalty_level_id: levelId, loyalty_level_name: LOYALTY_LEVEL_NAMES[levelId] ?? '' };
  if (points !== undefined) patch['loyalty_point'] = points;
  account.profile = { ...account.profile, ...patch };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('loyalty_levels/programme', (state, body) => {
    if (typeof body['v2'] !== 'boolean') return { status: 400, body: { error: 'v2 (true or false) is required' } };
    state.backend.partnerConfig = { ...state.backend.partnerConfig, is_loyalty_v2: body['v2'], is_using_loyalty_program: body['v2'] || state.backend.partnerConfig['is_using_loyalty_program'] === true };
    const account = state.users.accounts.get(DEMO_USER_ID);
    if (account && isNumber(body['levelId'])) setLevel(account, body['levelId'], isNumber(body['points']) ? body['points'] : undefined);
    return { status: 200, body: { partnerConfig: state.backend.partnerConfig } };
  });
  handlers.registerControl('loyalty_levels/level', (state, body) => {
    const account = state.users.accounts.get(isNumber(body['userId']) ? body['userId'] : DEMO_USER_ID);
    if (!account) return { status: 404, body: { error: 'no such account' } };
    if (!isNumber(body['levelId'])) return { status: 400, body: { error: 'levelId (a number) is required' } };
    setLevel(account, body['levelId'], isNumber(body['points']) ? body['points'] : undefined);
    publishSourceChange(state, USER_SOURCE);
    return { status: 200, body: { profile: account.profile } };
  });
  handlers.registerControl('loyalty_levels/wheels', (state, body) => {
    if (!Array.isArray(body['wheels']) || !body['wheels'].every(isMap)) return { status: 400, body: { error: 'wheels (a list of maps) is required' } };
    loyaltyOf(state).wheels = body['wheels'];
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('loyalty_levels/state', (state) => {
    const own = loyaltyOf(state);
    return { status: 200, body: { claimed: [...(own.claimed.get(DEMO_USER_ID) ?? [])], benefitFetches: own.benefitFetches, claimable: CLAIMABLE_BENEFIT_ID } };
  });
}
