/**
 * The demo backend's first loyalty programme: the user's figures ("get_loyalty_info"), his shop
 * orders ("get_shop_orders" by creation span and state, "get_shop_order_items"), ordering an
 * article ("create_shop_order": one piece, paid in points; refused when the points do not
 * suffice), the content API's levels ("loyalty-points") and articles ("exchange-items"), and the
 * bonus journeys ("get_customer_journeys").
 *
 * An order takes the article's price off the profile's "loyalty_point" and pushes the profile.
 * Control endpoints /__demo/loyalty/*: `fail_next` ({command, count?}: the next such commands are
 * refused), `hold_next` ({command, count?}: the next such commands take effect but get no answer,
 * as when the answer is lost), `log` (the loyalty commands received, with their params), `points`
 * ({points}: sets the demo user's points and pushes the profile).
 */
import type { DemoHandlers } from '../demo_handlers';
import { bonusJourneysFixture, exchangeItemsFixture, LOYALTY_MEDIA, loyaltyInfoFixture, loyaltyLevelsFixture, type DemoShopOrder } from '../fixtures/loyalty_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { Route } from '../http_kit';
import { isMap, type JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { DemoAccount } from '../state/user_state';
import { Codes, failure, ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { publishSourceChange } from './get_engine';
import { runsSecondProgramme, secondProgrammeLoyaltyInfo } from './loyalty_levels';
import { signedInAccount, USER_SOURCE } from './user';

const Status = { notSignedIn: 1002, badRequest: 1, noSuchItem: 2417, notEnoughPoints: 3027 } as const;
const COMMANDS = ['get_loyalty_info', 'get_shop_orders', 'get_shop_order_items', 'create_shop_order', 'get_customer_journeys'] as const;

const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { result: status, details: {} });
const int = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

type LoyaltyHandler = (account: DemoAccount, state: DemoState, params: JsonMap) => CommandAnswer;

function command(name: string, handler: LoyaltyHandler): CommandHandler {
  return ({ state, connection }, params) => {
    const store = state.loyalty;
    store.log.push({ command: name, params: { ...params }, at: Date.now() });
    const failing = store.failures.get(name) ?? 0;
    if (failing > 0) {
      store.failures.set(name, failing - 1);
      return refused(Status.badRequest);
    }
    const account = signedInAccount(state, connection);
    if (!account) return refused(Status.notSignedIn);
    const answer = handler(account, state, params);
    const held = store.held.get(name) ?? 0;
    if (held === 0) return answer;
    // The order stands (the points are spent), but the client is not told.
    store.held.set(name, held - 1);
    return undefined;
  };
}

/** Orders created within the span, in the state asked for ("NULL": any). */
export function ordersIn(orders: readonly DemoShopOrder[], params: JsonMap): DemoShopOrder[] | undefined {
  const start = int(params['created_start']);
  const end = int(params['created_end']);
  const stateText = params['state'];
  if (start === undefined || end === undefined || typeof stateText !== 'string') return undefined;
  const wanted = stateText === 'NULL' ? undefined : Number(stateText);
  return orders.filter((order) => order.Created >= start && order.Created <= end && (wanted === undefined || order.State === wanted));
}

const points = (account: DemoAccount): number => (typeof account.profile['loyalty_point'] === 'number' ? account.profile['loyalty_point'] : 0);

function setPoints(state: DemoState, account: DemoAccount, value: number): void {
  account.profile = { ...account.profile, loyalty_point: Math.round(value * 100) / 100 };
  publishSourceChange(state, USER_SOURCE);
}

export const createShopOrder: LoyaltyHandler = (account, state, params) => {
  const time = int(params['created_ts']);
  const lines = params['shop_order_items'];
  const line = Array.isArray(lines) && lines.length === 1 && isMap(lines[0]) ? lines[0] : undefined;
  // The item goes as its id's text, one piece, the time in milliseconds.
  if (time === undefined || !line || typeof line['item_id'] !== 'string' || line['count'] !== 1) return refused(Status.badRequest);
  const item = exchangeItemsFixture().find((candidate) => String(candidate['id']) === line['item_id']);
  if (!item) return refused(Status.noSuchItem);
  const price = Number(item['price']);
  if (!(price <= points(account))) return refused(Status.notEnoughPoints);
  const store = state.loyalty;
  const order: DemoShopOrder = { Id: store.nextOrderId++, Created: Math.round(time / 1000), Delivered: 0, State: 1, Price: price, ItemId: Number(item['id']), ItemName: String(item['title']) };
  store.ordersOf(account.id).unshift(order);
  setPoints(state, account, points(account) - price);
  return ok({ result: 0, details: { OrderId: order.Id } });
};

const PARTNER = String.raw`^\/api\/public\/v1\/(\w+)\/partners\/(\d+)`;
const routes: Route[] = [
  { endpoint: 'cmsLoyaltyPoints', pattern: new RegExp(`${PARTNER}/loyalty-points$`), handle: () => ({ status: 200, body: { data: loyaltyLevelsFixture() } }) },
  { endpoint: 'cmsExchangeItems', pattern: new RegExp(`${PARTNER}/exchange-items$`), handle: () => ({ status: 200, body: { data: exchangeItemsFixture() } }) },
  {
    endpoint: 'loyaltyMedia',
    pattern: /^\/media\/((?:loyalty|assets\/images\/loyalty)\/[\w/.-]+)$/,
    handle: (_state, match) => {
      const picture = LOYALTY_MEDIA[match[1] ?? ''];
      return picture ? { status: 200, body: picture, contentType: 'image/svg+xml' } : { status: 404, body: '', contentType: 'text/plain' };
    },
  },
];

export function register(handlers: DemoHandlers): void {
  const firstProgrammeInfo = command('get_loyalty_info', () => ok({ result: 0, details: loyaltyInfoFixture() }));
  // One command for both programmes: the operator's programme picks the answer.
  handlers.registerCommand('get_loyalty_info', (context, params) => (runsSecondProgramme(context.state) ? secondProgrammeLoyaltyInfo(context, params) : firstProgrammeInfo(context, params)));
  handlers.registerCommand(
    'get_shop_orders',
    command('get_shop_orders', (account, state, params) => {
      const orders = ordersIn(state.loyalty.ordersOf(account.id), params);
      return orders ? ok({ result: 0, data: orders.map(({ Id, Created, Delivered, State, Price }) => ({ Id, Created, Delivered, State, Price })) }) : refused(Status.badRequest);
    }),
  );
  handlers.registerCommand(
    'get_shop_order_items',
    command('get_shop_order_items', (account, state, params) => {
      const order = state.loyalty.ordersOf(account.id).find((candidate) => candidate.Id === int(params['order_id']));
      return ok({ result: 0, data: { details: order ? [{ ItemId: order.ItemId, ItemName: order.ItemName, Count: 1 }] : [] } });
    }),
  );
  handlers.registerCommand('create_shop_order', command('create_shop_order', createShopOrder));
  handlers.registerCommand('get_customer_journeys', command('get_customer_journeys', () => ok({ result: 0, details: { Data: bonusJourneysFixture() } })));
  handlers.registerRoutes(...routes);
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('loyalty/fail_next', (state, body) => {
    const name = body['command'];
    if (typeof name !== 'string' || !(COMMANDS as readonly string[]).includes(name)) return { status: 400, body: { error: `command is one of ${COMMANDS.join(', ')}` } };
    const store = state.loyalty;
    store.failures.set(name, (store.failures.get(name) ?? 0) + (int(body['count']) ?? 1));
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('loyalty/hold_next', (state, body) => {
    const name = body['command'];
    if (typeof name !== 'string' || !(COMMANDS as readonly string[]).includes(name)) return { status: 400, body: { error: `command is one of ${COMMANDS.join(', ')}` } };
    const store = state.loyalty;
    store.held.set(name, (store.held.get(name) ?? 0) + (int(body['count']) ?? 1));
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('loyalty/log', (state) => ({ status: 200, body: { commands: state.loyalty.log } }));
  handlers.registerControl('loyalty/points', (state, body) => {
    const account = state.users.accounts.get(int(body['userId']) ?? DEMO_USER_ID);
    const value = body['points'];
    if (!account || typeof value !== 'number' || !Number.isFinite(value)) return { status: 400, body: { error: 'points (number) is required' } };
    setPoints(state, account, value);
    return { status: 200, body: { ok: true } };
  });
}
