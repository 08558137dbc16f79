import { Broadcast } from '@/core/sockets/broadcast';
import { ManualTimers } from '@/platform/timers';
import { flush as flushAnswers } from '../../../../test/fixtures/fake_web_socket';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import type { AlertSystemOptions, ToastGravity, ToastType } from '@/features/alert_system';
import { EventMarketingDataModel } from '@/features/sport';
import { EventTypeEnum } from '../models/event_type_enum';
import { BetTypeEnum } from '../models/bet_type_enum';
import type { SlipHistoryBet } from '../providers/coupon_ports';
import type { BetItemModel } from '../models/bet_item_model';
import { InputTypeEnum } from '../models/input_type_enum';
import type { BonusItemModel } from '../models/bonus_item_model';
import type { SelectableParameterModel } from '../models/selectable_parameter_model';
import type { SwitcherTypeEnum } from '../models/switcher_type_enum';
import { betSlipRules, type BetSlipRules } from '../models/bet_slip_rules';
import { CouponProvider } from '../providers/coupon_provider';
import type { OddTapOptions } from '@/features/sport';
import { GUEST_COUPON_USER, NO_COUPON_BONUSES, type CouponAnalytics, type CouponNavigation, type CouponSettingsSource, type CouponUserSource } from '../providers/coupon_ports';

/** The backend socket as a holder sees it, recording what is sent and answering by hand. */
export function makeSocket() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  const answer = (rid: string, data: JsonMap, error: { errorCode?: string; errorText?: string } | false = false) =>
    answers.add(
      new CustomVorlaAnswer({ rid, data, error: error !== false, errorText: error ? (error.errorText ?? '') : '', errorCode: error ? (error.errorCode ?? '') : '' }),
    );
  const commandsNamed = (command: string) => sent.filter((request) => request.command === command);
  return { ports: { answers: answers.stream, commands: commands.sink }, sent, answer, commandsNamed };
}

export type FakeSocket = ReturnType<typeof makeSocket>;

export interface ShownAlert {
  readonly title: string;
  readonly options: AlertSystemOptions;
}

/** Records the toasts, alerts and sheets the slip asks for. */
export class FakeCouponNavigation implements CouponNavigation {
  readonly toasts: { message: string; type?: ToastType; gravity?: ToastGravity }[] = [];
  readonly alerts: ShownAlert[] = [];
  readonly sheets: { isSingle: boolean }[] = [];
  pops = 0;

  showToast(message: string, options: { readonly type?: ToastType; readonly gravity?: ToastGravity } = {}): void {
    this.toasts.push({ message, ...options });
  }

  async showAlert(title: string, options: AlertSystemOptions = {}): Promise<void> {
    this.alerts.push({ title, options });
  }

  showExpandedCoupon(options: { readonly isSingle: boolean }): void {
    this.sheets.push({ ...options });
  }

  pop(): void {
    this.pops++;
  }

  /** What the bonus selector answers next; undefined: closed without a choice. */
  bonusChoice: BonusItemModel | undefined;
  readonly bonusSelectors: { kind: SwitcherTypeEnum }[] = [];

  async showBetBonusSelectorPage(_choice: SelectableParameterModel<BonusItemModel>, kind: SwitcherTypeEnum): Promise<BonusItemModel | undefined> {
    this.bonusSelectors.push({ kind });
    return this.bonusChoice;
  }

  /** The quick-bet sheets on screen, in the order they were opened. */
  readonly openSheets: ('quickBetEdit' | 'quickBetLoading')[] = [];
  deposits = 0;
  /** Runs when the editor closes, as the shell wires it. */
  onEditorClosed: (() => void) | undefined;

  showQuickBetEditWidget(): void {
    this.openSheets.push('quickBetEdit');
  }

  async closeQuickBetEditWidget(): Promise<void> {
    this._close('quickBetEdit');
    this.onEditorClosed?.();
  }

  showQuickBetLoadingView(): void {
    this.openSheets.push('quickBetLoading');
  }

  closeQuickBetLoadingView(): void {
    this._close('quickBetLoading');
  }

  openDeposit(): void {
    this.deposits++;
  }

  /** The navigations asked for, in order. */
  readonly navigations: ('firstPage' | 'sportTab' | 'slip')[] = [];

  popToFirstPage(): void {
    this.navigations.push('firstPage');
  }

  openSportTab(): void {
    this.navigations.push('sportTab');
  }

  private _close(sheet: 'quickBetEdit' | 'quickBetLoading'): void {
    const at = this.openSheets.lastIndexOf(sheet);
    if (at >= 0) this.openSheets.splice(at, 1);
  }
}

/** Records the analytics calls by name. */
export function fakeAnalytics() {
  const calls: { name: string; args: unknown[] }[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]): Promise<void> => {
      calls.push({ name, args });
    };
  const analytics: CouponAnalytics = {
    addToCoupon: record('addToCoupon'),
    removeFromCoupon: record('removeFromCoupon'),
    bet: record('bet'),
    betError: record('betError'),
  };
  return { analytics, calls };
}

export const SIGNED_IN: CouponUserSource = { ...GUEST_COUPON_USER, sessionUserId: '42', balance: 100 };
export const DEFAULT_SETTINGS: CouponSettingsSource = { oddsChangesCode: 0, oddsFormatCode: 0 };

export function makeCoupon({ rules = betSlipRules({ currencySymbol: '$', sessionCurrency: 'USD' }), timers = new ManualTimers() }: { rules?: BetSlipRules; timers?: ManualTimers } = {}) {
  const socket = makeSocket();
  const navigation = new FakeCouponNavigation();
  const { analytics, calls } = fakeAnalytics();
  let placementChecks = 0;
  const coupon = new CouponProvider({ socket: socket.ports, navigation, analytics, rules: () => rules, placementCheck: { checkPlacementOutcome: () => placementChecks++ }, timers });
  // As the shell wires it: every close of the quick-bet editor reaches the slip.
  navigation.onEditorClosed = () => coupon.onCloseEditQuickBet();
  let notified = 0;
  coupon.addListener(() => notified++);
  const signIn = (user: Partial<CouponUserSource> = {}, settings: CouponSettingsSource = DEFAULT_SETTINGS) =>
    coupon.updateBasedOnProviders({ ...SIGNED_IN, ...user }, settings, NO_COUPON_BONUSES);
  return { coupon, socket, navigation, analytics: calls, notifications: () => notified, signIn, placementChecks: () => placementChecks, timers };
}

/** Where a selection sits in the line: its game, market and price. */
export interface LineSpot {
  readonly gameId?: number;
  readonly marketId?: number;
  readonly price?: number;
  readonly expressId?: number;
  readonly isLive?: boolean;
  readonly blocked?: boolean;
}

const spotOf = (selectionId: number, spot: LineSpot) => ({
  gameId: spot.gameId ?? selectionId * 10,
  marketId: spot.marketId ?? selectionId * 10 + 1,
  price: spot.price ?? 2,
});

/** A tap on the regular odd of a selection, in its own game unless told otherwise. */
export function tap(coupon: CouponProvider, selectionId: number, spot: LineSpot = {}, options: OddTapOptions = {}, kind: EventTypeEnum = EventTypeEnum.regular): void {
  const { gameId, marketId, price } = spotOf(selectionId, spot);
  coupon.onOddTap(selectionId, EventMarketingDataModel.empty, kind, gameId, marketId, price, 1, options);
}

/** The sport-to-event tree the selection's subscription reads. */
export function selectionTree(selectionId: number, spot: LineSpot = {}): JsonMap {
  const { gameId, marketId, price } = spotOf(selectionId, spot);
  const game: JsonMap = {
    id: gameId,
    team1_name: `Home ${gameId}`,
    team2_name: `Away ${gameId}`,
    is_live: spot.isLive ? 1 : 0,
    is_blocked: spot.blocked ? 1 : 0,
    start_ts: 1_700_000_000,
    region: { id: 1 },
    market: {
      [marketId]: {
        id: marketId,
        name: 'Match Result',
        express_id: spot.expressId ?? 1,
        event: { [selectionId]: { id: selectionId, price, name: 'W1', type: 'P1' } },
      },
    },
  };
  return { sport: { 1: { id: 1, game: { [gameId]: game } } } };
}

/** The first answer of a selection's subscription. */
export function answerSelection(socket: FakeSocket, selectionId: number, spot: LineSpot = {}, subid = `sub-${selectionId}`): void {
  socket.answer(String(selectionId), { subid, data: selectionTree(selectionId, spot) });
}

/** A pushed price update of a subscribed selection. */
export function pushPrice(socket: FakeSocket, selectionId: number, price: number, spot: LineSpot = {}, subid = `sub-${selectionId}`): void {
  const { gameId, marketId } = spotOf(selectionId, spot);
  socket.answer('0', { [subid]: { sport: { 1: { game: { [gameId]: { market: { [marketId]: { event: { [selectionId]: { price } } } } } } } } } });
}

/** The content setting that enables the slip tabs (1 single, 2 multiple, 3 system, 4 chain). */
export function availableBetTypes(...values: number[]): JsonMap {
  return { sportsbook: { availableBetTypes: values.map((value) => ({ value })) } };
}

/** Types a stake into the bet of that uid, as its stake field does. */
export function typeStake(coupon: CouponProvider, betId: string, text: string): void {
  coupon.updateBetInputValue({ changedValueString: text, parentBetUid: betId, eventId: undefined, inputTypeEnum: InputTypeEnum.betAmountInput });
}

/** The single of that selection. */
export function singleOf(coupon: CouponProvider, selectionId: number): BetItemModel {
  const bet = coupon.possibleBets.map((value) => value.getAny()).find((item) => item.betType === BetTypeEnum.single && item.selections.getAny()[0]?.eventId === selectionId);
  if (!bet) throw new Error(`no single of ${selectionId}`);
  return bet;
}

/** One accepted bet of a placement answer. */
export interface PlacedBet {
  readonly betId: number;
  readonly selections: readonly number[];
  readonly amount?: number;
  readonly type?: number;
  readonly k?: number;
}

/** The good answer of "create_bets" for those bets. */
export function placedAnswer(bets: readonly PlacedBet[], { underReview = false }: { underReview?: boolean } = {}): JsonMap {
  return {
    StatusCode: 0,
    HasError: false,
    Data: bets.map((bet) => ({
      bet_id: bet.betId,
      amount: bet.amount ?? 10,
      type: bet.type ?? 1,
      k: bet.k ?? 2,
      system_min_count: 1,
      events: bet.selections.map((id) => ({ selection_id: id })),
      is_superbet: underReview,
    })),
  };
}

/** Taps and answers the selections, each in its own game. */
export async function holdSelections(coupon: CouponProvider, socket: FakeSocket, ids: readonly number[], spot: LineSpot = {}): Promise<void> {
  for (const id of ids) tap(coupon, id, spot);
  for (const id of ids) answerSelection(socket, id, spot);
  await flushAnswers();
}

/** The open multiple of the bet history that the edit-bet tests edit or repeat: two open selections and a settled one. */
export const historyBet = (fields: Partial<SlipHistoryBet> = {}): SlipHistoryBet => ({
  id: 900,
  cashOutAmount: 6,
  betType: BetTypeEnum.multiple,
  events: [
    { selectionId: 11, gameId: 110, price: 2, isOpen: true },
    { selectionId: 12, gameId: 120, price: 2, isOpen: true },
    { selectionId: 13, gameId: 130, price: 2, isOpen: false },
  ],
  ...fields,
});
