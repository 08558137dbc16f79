/*
 * Keeps a user's stake state and turns typed amounts into stake and unstake requests. Both
 * operations share one checked path that allows a single request at a time, and the answer to it
 * frees the path again and, on success, asks for the balance and history anew. Answers reach one
 * listener that picks a branch by rid, replaces the matching field and notifies. The balance feeds
 * back into the checks, as it is the limit for unstaking.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { GetStakeBalaceModel, GetStakeHistoryModel, GetStakeRewardModel, mapsOf, parseAmount, stakeIncome, type StakeIncome } from '../models/stake_models';

/**
 * The listener tells answers apart by these texts alone, so each query has to carry the rid its
 * case expects.
 */
export const StakeRids = {
  stake: 'STAKE',
  unstake: 'UNSTAKE',
  balance: 'GET_STAKE_BALANCE',
  rates: 'GET_RATES',
  rewards: 'GET_STAKE_REWARD',
  history: 'GET_STAKE_HISTORY',
} as const;

const request = (command: string, params: JsonMap, rid: string): VorlaRequest => ({ command, params, rid });

export const StakeAndrEarnQueries = {
  stake: (amount: number) => request('stake', { amount }, StakeRids.stake),
  unStake: (amount: number) => request('unstake', { amount }, StakeRids.unstake),
  getStakeBalance: () => request('get_stake_balance', {}, StakeRids.balance),
  getRates: () => request('get_rates', { currency_name_list: ['ZQK', ''] }, StakeRids.rates),
  getStakeRewards: () => request('get_stake_rewards', {}, StakeRids.rewards),
  getStakeHistory: () => request('get_stake_history', {}, StakeRids.history),
};

export interface StakeAndEarnDependencies {
  readonly socket: SocketPorts;
  readonly showAlert?: (title: string, options?: AlertSystemOptions) => Promise<void>;
  readonly translate?: (key: string) => string;
}

/**
 * The user's staked token balance, rate, operations and rewards, and the expected income of a
 * typed amount. App-wide; `init` once.
 */
export class StakeAndEarnProvider extends SocketProvider {
  /**
   * Undefined until a balance is answered and again after sign-out; `maxUnstake` is 0 in both
   * cases.
   */
  stakeBalance: GetStakeBalaceModel | undefined;
  stakeHistory: GetStakeHistoryModel[] = [];
  stakeRewards: GetStakeRewardModel[] = [];
  yearlyIncome = 0;
  monthlyIncome = 0;
  dailyIncome = 0;
  monthlyPercent = 0;
  dailyPercent = 0;
  /**
   * "0" before the first rates answer, and an empty text once an answer comes without an amount.
   */
  stakedTokenPrice = '0';
  /** A stake or unstake is on its way: the buttons wait for its answer. */
  isOperationPending = false;

  constructor(private readonly deps: StakeAndEarnDependencies) {
    super(deps.socket);
  }

  /**
   * Only listens. The balance, rates, rewards and history are requested by calling their own
   * methods.
   */
  init(): void {
    this.listen((answer) => void this._vorlaListener(answer));
  }

  /** The most the user can take back: what is staked. */
  get maxUnstake(): number {
    return this.stakeBalance?.balance ?? 0;
  }

  /**
   * Stakes a typed amount out of the token wallet. Only a positive amount the wallet covers is
   * sent, and one operation at a time, so an empty field or a second tap sends nothing.
   */
  stake(amount: string, wallet: number): boolean {
    // The result tells whether a request was sent, not whether the stake succeeded; that comes
    // later as an answer.
    return this._operate(amount, wallet, StakeAndrEarnQueries.stake);
  }

  /** Takes a typed amount back; at most what is staked. */
  unStake(amount: string): boolean {
    return this._operate(amount, this.maxUnstake, StakeAndrEarnQueries.unStake);
  }

  getStakeBalance(): void {
    this.send(StakeAndrEarnQueries.getStakeBalance());
  }

  getRates(): void {
    this.send(StakeAndrEarnQueries.getRates());
  }

  getStakeRewards(): void {
    this.send(StakeAndrEarnQueries.getStakeRewards());
  }

  getStakeHistory(): void {
    this.send(StakeAndrEarnQueries.getStakeHistory());
  }

  feeCalculated(amount: string, rate: string): void {
    const income: StakeIncome | undefined = stakeIncome(amount, rate);
    // Input that gives no income leaves the previous figures standing, without a notification.
    if (!income) return;
    this.yearlyIncome = income.yearly;
    this.monthlyIncome = income.monthly;
    this.dailyIncome = income.daily;
    this.notifyListeners();
  }

  /**
   * The shared path of `stake` and `unStake`, which differ only in the limit and the query
   * builder. With a limit of 20, "20" is sent, while "21", "0" and "abc" return false and change
   * nothing.
   */
  private _operate(text: string, limit: number, build: (amount: number) => VorlaRequest): boolean {
    const amount = parseAmount(text);
    if (this.isOperationPending || amount === undefined || amount <= 0 || amount > limit) return false;
    // Set before sending, so a second tap is already refused. An answer to a stake or unstake,
    // failed or not, clears it, and so does sign-out.
    this.isOperationPending = true;
    this.notifyListeners();
    this.send(build(amount));
    return true;
  }

  private _tr(key: string): string {
    return (this.deps.translate ?? tr)(key);
  }

  /**
   * Resets the user's figures and also the pending flag, so an operation left unanswered does not
   * block the next user. The token price is left as it is.
   */
  private _clear(): void {
    this.stakeBalance = undefined;
    this.stakeHistory = [];
    this.stakeRewards = [];
    this.yearlyIncome = this.monthlyIncome = this.dailyIncome = this.monthlyPercent = this.dailyPercent = 0;
    this.isOperationPending = false;
    this.notifyListeners();
  }

  private async _vorlaListener(answer: CustomVorlaAnswer): Promise<void> {
    const data = answer.data['data'];
    switch (answer.rid) {
      case 'LOGOUT':
        // The next user must not see the previous one's stake.
        this._clear();
        return;
      case StakeRids.balance: {
        if (answer.error) return;
        // Data that is no object is read as an empty map, so the stored balance is replaced even
        // then.
        const balance = GetStakeBalaceModel.fromMap(isJsonMap(data) ? data : {});
        this.stakeBalance = balance;
        const rate = parseAmount(balance.rate);
        // A rate that cannot be parsed keeps the earlier percents. A rate of 12 gives 12 / 12 = 1
        // a month and about 0.0329 a day.
        if (rate !== undefined) {
          this.monthlyPercent = rate / 12;
          this.dailyPercent = rate / 365;
        }
        this.notifyListeners();
        return;
      }
      case StakeRids.history:
        if (answer.error) return;
        // Without a usable list the history becomes empty, unlike the rewards below, which then
        // keep their earlier value.
        this.stakeHistory = (mapsOf(data) ?? []).map((map) => GetStakeHistoryModel.fromMap(map));
        this.notifyListeners();
        return;
      case StakeRids.rates: {
        if (answer.error) return;
        const details = answer.data['details'];
        // The currencies sit under `details`, not `data`, and only the first one is used for the
        // price.
        const first = mapsOf(isJsonMap(details) ? details['currencies'] : undefined)?.[0];
        const amount = first?.['amount'];
        this.stakedTokenPrice = amount === undefined || amount === null ? '' : String(amount);
        this.notifyListeners();
        return;
      }
      case StakeRids.rewards: {
        if (answer.error) return;
        const maps = mapsOf(data);
        if (!maps) return;
        this.stakeRewards = maps.map((map) => GetStakeRewardModel.fromMap(map));
        this.notifyListeners();
        return;
      }
      case StakeRids.stake:
      case StakeRids.unstake:
        // Done for success and error alike, and before the alert is awaited, so the buttons do not
        // wait for the user to close it.
        this.isOperationPending = false;
        this.notifyListeners();
        if (answer.error) {
          await this.deps.showAlert?.(this._tr('STAKE_AND_EARN.ALERT.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
          return;
        }
        // The balance and operations changed: show them as they are now.
        this.getStakeBalance();
        this.getStakeHistory();
        await this.deps.showAlert?.(this._tr('STAKE_AND_EARN.ALERT.SUCCESS_TITLE'), { subTitle: this._tr('STAKE_AND_EARN.ALERT.SUCCESS_SUBTITLE'), style: AlertSystemStyle.constructive });
        return;
      default:
        return;
    }
  }
}
