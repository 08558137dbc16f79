import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { TimerHandle, Timers } from '@/platform/timers';
import { betBuilderFrameUrl, stakeOf } from '../functions/bet_builder_rules';
import { BetBuilderBetSlipModel, generateBetBuilderBets, type BetBuilderBetModel, type BetBuilderFilterModel, type BetBuilderOptionsModel } from '../models/bet_builder_models';
import { BetBuilderQueries, RID_GET_BET_BUILDER_HISTORY, RID_SPORT_CAST_CREATE_BET } from './queries/bet_builder_queries';

export const BET_BUILDER_POLL_MS = 10_000;
const ADD_TO_BETSLIP = 'addToBetslip';
const SIGN_IN_RIDS: ReadonlySet<string> = new Set(['LOGIN', 'RESTORE_LOGIN']);

/** The alerts that end a placement; the shell shows them. */
export interface BetBuilderNavigation {
  placed(): void;
  failed(message: string): void;
  /** The answer was lost: the bet may stand, so the history and the balance tell. */
  outcomeUnknown(): void;
}

export interface BetBuilderEnvironment {
  readonly timers: Timers;
  /** The minimum stake of the session currency, read once. */
  readonly minBetStake: number;
  readonly isSignedIn: () => boolean;
  readonly options: () => BetBuilderOptionsModel;
  /** The current language in the outside service's form. */
  readonly languageCode: () => string;
  readonly navigation: BetBuilderNavigation;
  readonly log?: (message: string, error?: unknown) => void;
}

/**
 * The outside bet builder's state: the frame address of the game opened in it, the bet its page
 * reported with the typed stake, the placement, and the user's bet-builder bets, polled every
 * 10 s while a user is signed in.
 */
export class BetBuilderProvider extends SocketProvider {
  readonly minBetStake: number;
  private _eventTitle = '';
  private _frameUrl = '';
  private _isAddToBetSlip = false;
  private _isLoading = true;
  private _isAmountValid = false;
  private _isPlacing = false;
  private _poll: TimerHandle | undefined;
  private _betAmount = 0;
  private _bets: readonly BetBuilderBetModel[] = [];
  private _betSlip = BetBuilderBetSlipModel.empty;
  private _filter: BetBuilderFilterModel | null = null;

  constructor(
    socket: SocketPorts,
    private readonly env: BetBuilderEnvironment,
  ) {
    super(socket);
    this.minBetStake = env.minBetStake;
    // A guest has no bets to wait for: the page shows the empty list at once.
    this._isLoading = env.isSignedIn();
    this.listen((answer) => this._vorlaListener(answer));
    this.startPolling();
  }

  get eventTitle(): string { return this._eventTitle; }
  get frameUrl(): string { return this._frameUrl; }
  get isAddToBetSlip(): boolean { return this._isAddToBetSlip; }
  get isLoading(): boolean { return this._isLoading; }
  get isAmountValid(): boolean { return this._isAmountValid; }
  get isPlacing(): boolean { return this._isPlacing; }
  get isPolling(): boolean { return this._poll !== undefined; }
  get betAmount(): number { return this._betAmount; }
  get bets(): readonly BetBuilderBetModel[] { return this._bets; }
  get betSlip(): BetBuilderBetSlipModel { return this._betSlip; }
  get filter(): BetBuilderFilterModel | null { return this._filter; }

  /** Starts the history poll for a signed-in user; nothing for a guest or while it runs. */
  startPolling(): void {
    if (this.isDisposed || this._poll !== undefined || !this.env.isSignedIn()) return;
    const tick = () => {
      this._poll = undefined;
      // A user who signed out meanwhile is not asked for, and the poll ends until the next sign-in.
      if (this.isDisposed || !this.env.isSignedIn()) return;
      this.getBetBuilderBets({ silent: true });
      this._poll = this.env.timers.setTimeout(tick, BET_BUILDER_POLL_MS);
    };
    this.getBetBuilderBets({ silent: true });
    this._poll = this.env.timers.setTimeout(tick, BET_BUILDER_POLL_MS);
  }

  private _stopPolling(): void {
    this.env.timers.clearTimeout(this._poll);
    this._poll = undefined;
  }

  /** Sets the game opened in the builder and its frame address. */
  updateSelectedEvent(title: string, oddsFormatCode: number, sportcastId: number): void {
    this._eventTitle = title;
    this._frameUrl = betBuilderFrameUrl(this.env.options(), sportcastId, this.env.languageCode(), oddsFormatCode);
    this.notifyListeners();
  }

  /** A message of the outside page: its composed bet; a text that is not one changes nothing. */
  updateBetSlipModel(message: string): void {
    const slip = BetBuilderBetSlipModel.fromString(message);
    if (slip) {
      this._betSlip = slip;
      this._isAddToBetSlip = slip.command === ADD_TO_BETSLIP;
    }
    this.notifyListeners();
  }

  /** What the frame posted, as text: the page may post the JSON text or the object itself. */
  onFrameMessage(data: unknown): void {
    if (typeof data === 'string') return this.updateBetSlipModel(data);
    let text: string | undefined;
    try {
      text = JSON.stringify(data);
    } catch {
      text = undefined;
    }
    if (text !== undefined) this.updateBetSlipModel(text);
  }

  /** A stake of 0 never counts as valid, even where the minimum is 0. */
  updateBetAmount(text: string): void {
    this._betAmount = stakeOf(text);
    this._isAmountValid = this._betAmount > 0 && this._betAmount >= this.minBetStake;
    this.notifyListeners();
  }

  clearBetSlip(): void {
    this._betSlip = BetBuilderBetSlipModel.empty;
    this._isAddToBetSlip = false;
    this.updateBetAmount('0');
  }

  /** Places the held bet at the typed stake; one placement at a time. */
  placeSportCastBet(): void {
    if (this._isPlacing || !this._isAmountValid || this._betSlip.betslipUid === '') return;
    this._isPlacing = true;
    this.notifyListeners();
    this.send(BetBuilderQueries.sportCastCreateBet(this._betSlip.betslipUid, this._betAmount));
  }

  /** Silent: asks now without a redraw; otherwise shows the loading state until the next poll's answer. */
  getBetBuilderBets({ silent = false }: { readonly silent?: boolean } = {}): void {
    if (silent) {
      this.send(BetBuilderQueries.getBetBuilderHistory(this._filter, this.env.timers.now()));
      return;
    }
    this._bets = [];
    this._isLoading = true;
    this.notifyListeners();
  }

  setBetBuilderFilterModel(filter: BetBuilderFilterModel | null): void {
    this._filter = filter;
    this.getBetBuilderBets();
  }

  clearBetsLists(): void {
    this._bets = [];
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._stopPolling();
    super.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === RID_GET_BET_BUILDER_HISTORY) {
      // An answer that comes after the sign-out belongs to the previous user.
      if (!answer.error && this.env.isSignedIn()) {
        this._bets = generateBetBuilderBets(answer.getNestedData('list', ['bets']) ?? [], (error) => this.env.log?.('A bet-builder bet could not be read', error));
      }
      this._isLoading = false;
      this.notifyListeners();
      return;
    }
    if (answer.rid === RID_SPORT_CAST_CREATE_BET) {
      this._isPlacing = false;
      this.clearBetSlip();
      if (isOutcomeUnknown(answer)) {
        // Never sent again: the bet may stand. The history is asked at once; the balance follows the profile.
        this.env.navigation.outcomeUnknown();
        this.getBetBuilderBets({ silent: true });
      } else if (answer.error) {
        this.env.navigation.failed(answer.errorText);
      } else {
        this.env.navigation.placed();
      }
      this.notifyListeners();
      return;
    }
    if (SIGN_IN_RIDS.has(answer.rid) && !answer.error) {
      this.getBetBuilderBets();
      this.startPolling();
      return;
    }
    if (answer.rid === 'LOGOUT' && !answer.error) {
      this._stopPolling();
      this.clearBetsLists();
      this._isLoading = false;
      this.notifyListeners();
    }
  }
}
