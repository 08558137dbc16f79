/**
 * The demo backend's wallet: the balance history ("balance_history_v2") over the run's
 * operations (transfers and deposits recorded here, bets and cash-outs of the betting and
 * history families, seeded days of the demo account), its document types and a document's
 * details, the transfer between the sport and casino balances, and the saved payment wallets.
 *
 * Control endpoints /__demo/wallet_balance/*: `deposit` ({amount, userId?}: a deposit as a payment
 * system would make it), `wallets` ({userId?, wallets: [{currency, balance}]}: the balances of the
 * account's currency wallets, opening those it lacks), `payment_wallets` ({userId?, wallets}: the saved wallets of an
 * account) and `currencies` ({currencies}: the partner's multi-wallet currencies). A refusal of
 * any command comes from /__demo/ws/fail_next.
 */
import type { DemoHandlers } from '../demo_handlers';
import { DEMO_USER_ID, GIFT_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { DemoAccount } from '../state/user_state';
import type { DemoLedgerEntry, DemoPaymentWallet, DemoProductCategory } from '../state/wallet_balance_state';
import { Codes, failure, ok, type CommandAnswer, type CommandHandler } from '../ws/protocol';
import { publishSourceChange } from './get_engine';
import { signedInAccount, USER_SOURCE } from './user';

/**
 * These ids are what a history entry stores as its type and what the history's type filter is
 * compared with, so changing one changes what a client has to send.
 */
export const DocumentTypes = {
  deposit: 1,
  withdrawal: 2,
  bet: 3,
  win: 4,
  cashOut: 5,
  transfer: 6,
  casinoGame: 7,
} as const;

/**
 * One table feeds both the list of document types and the name on each history entry, so the two
 * agree. A type without a name here still shows in the history, as 'Operation'.
 */
const TYPE_NAMES: Readonly<Record<number, string>> = {
  [DocumentTypes.deposit]: 'Deposit',
  [DocumentTypes.withdrawal]: 'Withdrawal',
  [DocumentTypes.bet]: 'Bet',
  [DocumentTypes.win]: 'Win',
  [DocumentTypes.cashOut]: 'Cash out',
  [DocumentTypes.transfer]: 'Transfer',
  [DocumentTypes.casinoGame]: 'Casino game',
};

/** The backend's refusal reasons, in `data.status`. */
const Status = { insufficientBalance: 20, badAmount: 21, noSuchWallet: 2001 } as const;

const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });
/**
 * Times here are in seconds, not milliseconds, as are the range ends of a history request.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('balance_history_v2', withAccount(balanceHistory));
  // Object keys come back as text, so each id is turned into a number again, the form in which the
  // history filter compares it.
  handlers.registerCommand('get_partner_document_types', () => ok({ details: Object.entries(TYPE_NAMES).map(([id, name]) => ({ DocumentTypeId: Number(id), DocumentTypeName: name })) }));
  handlers.registerCommand('get_client_balance_details', withAccount(balanceDetails));
  handlers.registerCommand('transfer', withAccount(transfer));
  // The wallets are copied because deletePaymentWallet changes the stored objects in place.
  // Deleted wallets are sent too, marked by IsDeleted.
  handlers.registerCommand('get_payment_wallets', withAccount((account, state) => ok({ details: paymentWalletsOf(state, account.id).map((wallet) => ({ ...wallet })) })));
  handlers.registerCommand('delete_player_payment_wallet', withAccount(deletePaymentWallet));
  handlers.registerRoutes({
    endpoint: 'payment_picture',
    pattern: /^\/content\/images\/payments\/custom\/(\d+)\/(\d+)\.png$/,
    // Only the second number of the path picks the picture. The body is SVG although the path ends
    // in .png, so the content type has to say so.
    handle: (_state, match) => ({ status: 200, body: paymentPicture(Number(match[2])), contentType: 'image/svg+xml' }),
  });
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('wallet_balance/deposit', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    const amount = body['amount'];
    const account = state.users.accounts.get(userId);
    if (!account) return { status: 404, body: { error: `no account ${userId}` } };
    // NaN and Infinity are numbers to typeof, so the finite check has to refuse them before they
    // reach a balance.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return { status: 400, body: { error: 'amount (a positive number) is required' } };
    recordWalletOperation(state, { userId, typeId: DocumentTypes.deposit, amount, product: 1, paymentSystemName: 'Card' });
    moveBalances(state, account, { balance: amount });
    return { status: 200, body: { balance: account.profile['balance'] } };
  });
  handlers.registerControl('wallet_balance/wallets', (state, body) => {
    const mainId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    const main = state.users.accounts.get(mainId);
    const wallets = body['wallets'];
    if (!main) return { status: 404, body: { error: `no account ${mainId}` } };
    if (!Array.isArray(wallets)) return { status: 400, body: { error: 'wallets (a list of {currency, balance}) is required' } };
    for (const entry of wallets as Record<string, unknown>[]) {
      const { currency, balance } = entry;
      if (typeof currency !== 'string' || typeof balance !== 'number' || !Number.isFinite(balance)) return { status: 400, body: { error: 'each wallet needs a currency and a balance' } };
      // The main account itself can be the match, so naming its own currency sets its balances
      // instead of opening another wallet.
      let account = [...state.users.accounts.values()].find((member) => (member.id === mainId || member.ownerId === mainId) && member.profile['currency'] === currency);
      if (!account) {
        // Worked out again for each new wallet, after the one before was added, so two wallets
        // opened by one call get different ids.
        const id = Math.max(...state.users.accounts.keys()) + 1;
        // A currency wallet is an account of its own, tied to the main one by ownerId and sharing
        // its sign-in. The profile and the client info are copied, so replacing a field in one
        // account leaves the other alone.
        account = { id, username: main.username, password: main.password, ownerId: mainId, profile: { ...main.profile, currency, owner_id: mainId }, clientInfo: { ...main.clientInfo } };
        state.users.accounts.set(id, account);
      }
      // One given balance fills both the sport and the casino balance.
      account.profile = { ...account.profile, balance, casino_balance: balance };
    }
    // Published once after the loop, when all the wallets of the call are set.
    publishSourceChange(state, USER_SOURCE);
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('wallet_balance/payment_wallets', (state, body) => {
    const userId = typeof body['userId'] === 'number' ? body['userId'] : DEMO_USER_ID;
    const wallets = body['wallets'];
    if (!Array.isArray(wallets)) return { status: 400, body: { error: 'wallets (a list) is required' } };
    // Replaces the whole list of the user. An empty list stays empty, because seeding happens only
    // where no list is stored. Missing fields get defaults: the id is the position plus one, a
    // wallet is deleted only on an explicit true, and verified unless an explicit false says
    // otherwise.
    state.walletBalance.paymentWallets.set(
      userId,
      wallets.map((wallet: Record<string, unknown>, index) => ({
        Id: typeof wallet['Id'] === 'number' ? wallet['Id'] : index + 1,
        PaymentSystemId: typeof wallet['PaymentSystemId'] === 'number' ? wallet['PaymentSystemId'] : 0,
        WalletId: typeof wallet['WalletId'] === 'string' ? wallet['WalletId'] : '',
        IsDeleted: wallet['IsDeleted'] === true,
        IsVerified: wallet['IsVerified'] !== false,
      })),
    );
    return { status: 200, body: { ok: true } };
  });
  handlers.registerControl('wallet_balance/currencies', (state, body) => {
    const currencies = body['currencies'];
    // An empty list passes, since every holds for it, and so clears the currencies.
    if (!Array.isArray(currencies) || !currencies.every((code) => typeof code === 'string')) return { status: 400, body: { error: 'currencies (a list of codes) is required' } };
    state.backend.partnerConfig = { ...state.backend.partnerConfig, mult_wallet_currencies: currencies };
    return { status: 200, body: { ok: true } };
  });
}

/**
 * Records one money operation of an account for its balance history; for families that move
 * money (a deposit, a withdrawal). The balance itself is theirs to move.
 */
export function recordWalletOperation(state: DemoState, entry: Omit<DemoLedgerEntry, 'documentId' | 'transactionId' | 'at'> & { readonly at?: number }): DemoLedgerEntry {
  // The document id comes from the state's own counter, and the transaction id is that id plus
  // 500,000, the same offset that the seeded and derived entries use.
  const documentId = state.walletBalance.nextDocumentId();
  // The time defaults to now; a caller that records several entries for one operation passes its
  // own, as transfer does.
  const recorded: DemoLedgerEntry = { ...entry, documentId, transactionId: documentId + 500_000, at: entry.at ?? Math.floor(Date.now() / 1000) };
  state.walletBalance.ledger.push(recorded);
  return recorded;
}

/**
 * Turns a handler that needs an account into a command handler: it finds the account signed in on
 * the connection and refuses with 1002 when there is none.
 */
function withAccount(handler: (account: DemoAccount, state: DemoState, params: JsonMap) => CommandAnswer): CommandHandler {
  return ({ state, connection }, params) => {
    const account = signedInAccount(state, connection);
    return account ? handler(account, state, params) : refused(1002);
  };
}

/**
 * A missing or odd balance counts as 0, so the sums below cannot become NaN.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Rounds to two decimals, which removes binary remainders: 0.1 + 0.2 comes out as 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Applies all the deltas to a copy and then sets the profile once, with one publish. A transfer
 * changes two balances, and this way nobody is sent a profile with only one side moved.
 */
function moveBalances(state: DemoState, account: DemoAccount, change: { readonly balance?: number; readonly casino_balance?: number }): void {
  const profile = { ...account.profile };
  for (const [key, delta] of Object.entries(change)) profile[key] = cents(numberOf(profile[key]) + (delta ?? 0));
  account.profile = profile;
  publishSourceChange(state, USER_SOURCE);
}

// Transfers -----------------------------------------------------------------------------------

const PRODUCT_KEYS: Readonly<Record<string, 'balance' | 'casino_balance'>> = { Sport: 'balance', Casino: 'casino_balance' };

/**
 * Checks everything before the first change, so a refused transfer leaves the balances and the
 * history as they were. After the move it records two entries, one for each side, so that each
 * balance's history can be counted back by itself.
 */
export function transfer(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  const { amount, from_product: from, to_product: to } = params;
  const fromKey = typeof from === 'string' ? PRODUCT_KEYS[from] : undefined;
  const toKey = typeof to === 'string' ? PRODUCT_KEYS[to] : undefined;
  if (!fromKey || !toKey || fromKey === toKey) return failure(Codes.badRequest);
  // An amount must survive rounding to cents unchanged: 12.5 does, while 1.234 becomes 1.23 and is
  // refused.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || cents(amount) !== amount) return refused(Status.badAmount);
  // An amount equal to the balance passes and empties it.
  if (amount > numberOf(account.profile[fromKey])) return refused(Status.insufficientBalance);
  moveBalances(state, account, { [fromKey]: -amount, [toKey]: amount });
  // Taken once for both entries, so that no range of the history can hold one side of the transfer
  // without the other.
  const at = Math.floor(Date.now() / 1000);
  const fromProduct: DemoProductCategory = fromKey === 'balance' ? 1 : 2;
  recordWalletOperation(state, { userId: account.id, typeId: DocumentTypes.transfer, amount: -amount, product: fromProduct, at });
  // The receiving side is recorded under the other product with a positive amount: 12.5 from Sport
  // to Casino gives -12.5 on product 1 and 12.5 on product 2.
  recordWalletOperation(state, { userId: account.id, typeId: DocumentTypes.transfer, amount, product: fromProduct === 1 ? 2 : 1, at });
  return ok({ details: {} });
}

// The balance history -------------------------------------------------------------------------

/** The demo account's days before the run: a few operations a day, one casino session with its spins. */
function seededEntries(state: DemoState, userId: number): DemoLedgerEntry[] {
  if (userId !== DEMO_USER_ID) return [];
  // Fixed at the first read and kept in the state. With a fresh time on each call the seeded
  // entries would slide forward, and a range that held one before could miss it later.
  state.walletBalance.seededAt ??= Math.floor(Date.now() / 1000);
  const end = state.walletBalance.seededAt;
  // The age is given in seconds before the fixed end, and extra adds what few entries have, such
  // as a game, its parts or a payment system.
  const entry = (documentId: number, typeId: number, amount: number, ago: number, product: DemoProductCategory, extra: Partial<DemoLedgerEntry> = {}): DemoLedgerEntry => ({
    documentId,
    transactionId: documentId + 500_000,
    userId,
    typeId,
    amount,
    at: end - ago,
    product,
    ...extra,
  });
  // The amount of the casino session must stay the sum of its parts, -2 - 2 + 18.4 - 2 = 12.4,
  // because the balances are counted by the entry and the parts are shown only in its details.
  return [
    entry(7_000_101, DocumentTypes.casinoGame, 12.4, 2 * HOUR, 2, {
      game: 'Golden Reels',
      parts: [
        { at: end - 2 * HOUR - 300, amount: -2 },
        { at: end - 2 * HOUR - 200, amount: -2 },
        { at: end - 2 * HOUR - 100, amount: 18.4 },
        { at: end - 2 * HOUR, amount: -2 },
      ],
    }),
    entry(7_000_102, DocumentTypes.deposit, 100, 5 * HOUR, 1, { paymentSystemName: 'Card' }),
    entry(7_000_103, DocumentTypes.win, 36, 2 * DAY, 1),
    entry(7_000_104, DocumentTypes.bet, -20, 2 * DAY + 3 * HOUR, 1),
    entry(7_000_105, DocumentTypes.casinoGame, -15, 3 * DAY, 2, { game: 'Lucky Sevens' }),
    entry(7_000_106, DocumentTypes.withdrawal, -50, 5 * DAY, 1, { paymentSystemName: 'E-wallet' }),
    entry(7_000_107, DocumentTypes.deposit, 200, 8 * DAY, 1, { paymentSystemName: 'Card' }),
  ];
}

/** Every operation of the account: recorded, seeded, and the bets and cash-outs of the run. */
function entriesOf(state: DemoState, userId: number): DemoLedgerEntry[] {
  // Bets are not in the ledger; they are derived from the betting state on each read, with the
  // stake as a negative amount and the bet's id as the document id.
  const bets = state.betting.placed
    .filter((bet) => bet.userId === userId)
    .map((bet): DemoLedgerEntry => ({ documentId: bet.id, transactionId: bet.id + 500_000, userId, typeId: DocumentTypes.bet, amount: -bet.amount, at: bet.placedAt, product: 1 }));
  // Cash-outs are kept by bet id without a user, so the owner has to be looked up, among the bets
  // placed in this run and those of the seeded bet history, which may not be there yet.
  const owners = new Map<number, number>(state.betting.placed.map((bet) => [bet.id, bet.userId]));
  for (const bet of state.betHistory.seeded ?? []) owners.set(bet.id, bet.userId);
  // Each part of a cash-out becomes an entry of its own. Its id is ten times the bet's id plus the
  // part's position, so bet 12 gives 120 and 121; this keeps the ids apart for up to ten parts a
  // bet.
  const cashOuts = [...state.betHistory.cashOuts.entries()].flatMap(([betId, parts]) =>
    owners.get(betId) === userId
      ? parts.map((part, index): DemoLedgerEntry => ({ documentId: betId * 10 + index, transactionId: betId * 10 + index + 500_000, userId, typeId: DocumentTypes.cashOut, amount: part.amount, at: part.at, product: 1 }))
      : [],
  );
  return [...state.walletBalance.ledger.filter((entry) => entry.userId === userId), ...bets, ...cashOuts, ...seededEntries(state, userId)];
}

/** Newest first, each with the balance of its product left after it, counted back from the balances now. */
function withBalances(account: DemoAccount, entries: readonly DemoLedgerEntry[]): { entry: DemoLedgerEntry; balance: number }[] {
  // Entries of the same second are ordered by document id, higher first, so the order stays the
  // same from one read to the next. The copy leaves the given list unsorted.
  const sorted = [...entries].sort((a, b) => b.at - a.at || b.documentId - a.documentId);
  // The sport and casino balances are counted separately, so an entry of one product leaves the
  // running balance of the other alone.
  const running: Record<DemoProductCategory, number> = { 1: numberOf(account.profile['balance']), 2: numberOf(account.profile['casino_balance']) };
  return sorted.map((entry) => {
    const balance = cents(running[entry.product]);
    // Taking the entry's amount off gives the balance before it, which is the one after the next
    // older entry. With 100 now and a newest entry of -50, that entry shows 100 and the older one
    // 150.
    running[entry.product] = running[entry.product] - entry.amount;
    return { entry, balance };
  });
}

/**
 * HasChildren tells the client that asking for the details of this document will give parts; an
 * entry without parts answers an empty list there.
 */
function historyMap(entry: DemoLedgerEntry, balance: number): JsonMap {
  return {
    DocumentTypeName: TYPE_NAMES[entry.typeId] ?? 'Operation',
    Amount: entry.amount,
    Created: entry.at,
    DocumentId: entry.documentId,
    TransactionId: entry.transactionId,
    PaymentSystemName: entry.paymentSystemName ?? '',
    Balance: balance,
    Game: entry.game ?? '',
    ProductCategoryId: entry.product,
    HasChildren: (entry.parts?.length ?? 0) > 0,
  };
}

export function balanceHistory(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  const where = params['where'];
  // Null and arrays are objects to typeof, so both are ruled out by name.
  if (typeof where !== 'object' || where === null || Array.isArray(where)) return failure(Codes.badRequest);
  const { from_date: from, to_date: to, type, activeElement } = where as JsonMap;
  if (typeof from !== 'number' || typeof to !== 'number') return failure(Codes.badRequest);
  const product = params['product'];
  // Either the element or the product can ask for casino, and that goes first; sport is asked for
  // by the element alone. Anything else leaves the category open and shows both.
  const category = activeElement === 'casino' || product === 'Casino' ? 2 : activeElement === 'sportsbook' ? 1 : undefined;
  // The balances are counted over all the entries before the filters run. Filtering first would
  // leave out moves between the shown ones, and each older balance would be off by their sum.
  const details = withBalances(account, entriesOf(state, account.id))
    .filter(({ entry }) => entry.at >= from && entry.at <= to)
    .filter(({ entry }) => type === undefined || type === 'all' || entry.typeId === type)
    .filter(({ entry }) => category === undefined || entry.product === category)
    .map(({ entry, balance }) => historyMap(entry, balance));
  return ok({ details });
}

export function balanceDetails(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  // The search covers the account's own entries, so a document of another user gives an empty
  // list, just as an unknown id or an entry without parts does.
  const entry = entriesOf(state, account.id).find((candidate) => candidate.documentId === params['document_id']);
  return ok({ details: (entry?.parts ?? []).map((part) => ({ Created: part.at, Amount: part.amount })) });
}

// Saved payment wallets -----------------------------------------------------------------------

export function paymentWalletsOf(state: DemoState, userId: number): DemoPaymentWallet[] {
  // The seed is stored on the first read, and the stored list itself is returned. A delete marks
  // an object in that list, so it lasts; a list built anew on each call would forget it.
  let wallets = state.walletBalance.paymentWallets.get(userId);
  if (!wallets) {
    wallets = seededPaymentWallets(userId);
    state.walletBalance.paymentWallets.set(userId, wallets);
  }
  return wallets;
}

function seededPaymentWallets(userId: number): DemoPaymentWallet[] {
  const wallet = (Id: number, PaymentSystemId: number, WalletId: string, IsDeleted = false): DemoPaymentWallet => ({ Id, PaymentSystemId, WalletId, IsDeleted, IsVerified: true });
  // The third wallet starts out deleted, so the demo account has an example of one from the
  // beginning.
  if (userId === DEMO_USER_ID) return [wallet(501, 731, '4111 **** **** 1111'), wallet(502, 60, 'alex.demo@pay.test'), wallet(503, 731, '5500 **** **** 0004', true)];
  if (userId === GIFT_USER_ID) return [wallet(601, 60, 'sam.friend@pay.test')];
  return [];
}

export function deletePaymentWallet(account: DemoAccount, state: DemoState, params: JsonMap): CommandAnswer {
  // Deleted wallets are passed over, so a second delete of the same id is refused like an unknown
  // one.
  const wallet = paymentWalletsOf(state, account.id).find((candidate) => candidate.Id === params['id'] && !candidate.IsDeleted);
  if (!wallet) return refused(Status.noSuchWallet);
  // The wallet is marked and stays in the list, so the client still receives it with IsDeleted
  // set.
  wallet.IsDeleted = true;
  return ok({ details: {} });
}

const PICTURE_COLOURS = ['#1f6feb', '#2ea043', '#a371f7', '#db6d28', '#e3b341'];

/** A payment system's picture: a card with its id, in a colour of its own. */
function paymentPicture(paymentSystemId: number): string {
  // The remainder keeps the index inside the list and gives an id the same colour each time: with
  // five colours, 731 takes the second and 60 the first.
  const colour = PICTURE_COLOURS[paymentSystemId % PICTURE_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 104 56">' +
    `<rect x="2" y="6" width="100" height="44" rx="8" fill="${colour}"/>` +
    '<rect x="12" y="16" width="18" height="12" rx="2" fill="#f2c94c"/>' +
    `<text x="92" y="42" font-family="sans-serif" font-size="12" font-weight="700" fill="#ffffff" text-anchor="end">#${paymentSystemId}</text>` +
    '</svg>'
  );
}
