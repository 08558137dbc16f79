import type { MainAnalytic } from '@/core/analytic/main_analytic';
import type { Listener } from '@/core/utils/change_notifier';
import type { AlertSystemOptions, ToastGravity, ToastType } from '@/features/alert_system';
import type { BetTypeEnum } from '../models/bet_type_enum';
import type { BonusItemModel } from '../models/bonus_item_model';
import type { SelectableParameterModel } from '../models/selectable_parameter_model';
import type { SportBonusRuleModel } from '../models/sport_bonus_rule_model';
import type { SwitcherTypeEnum } from '../models/switcher_type_enum';

/**
 * What the slip asks of the navigator, which lives in the app shell above the features: the
 * shell registers the real one, tests hand in a recording fake.
 */
export interface CouponNavigation {
  showToast(message: string, options?: { readonly type?: ToastType; readonly gravity?: ToastGravity }): void;
  /** Completes when the alert has closed; its buttons carry their own callbacks. */
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  /** Opens the slip sheet; `isSingle` opens the one-selection form. */
  showExpandedCoupon(options: { readonly isSingle: boolean }): void;
  /** Closes the sheet or dialog on top (the quick-bet loading sheet). */
  pop(): void;
  /** Back to the first page of the navigator, every page and sheet above closed. */
  popToFirstPage(): void;
  /** Switches the main tab to the sportsbook. */
  openSportTab(): void;
  /** Lets the user pick the bonus a free-bet or profit-booster switch applies; undefined when none was picked. */
  showBetBonusSelectorPage(choice: SelectableParameterModel<BonusItemModel>, kind: SwitcherTypeEnum, betId?: string): Promise<BonusItemModel | undefined>;
  /**
   * Opens the quick-bet stake editor as a sheet that a tap outside does not close. Whatever
   * closes it, the shell then calls `CouponProvider.onCloseEditQuickBet`.
   */
  showQuickBetEditWidget(): void;
  /** Closes the quick-bet stake editor; completes once it is gone. */
  closeQuickBetEditWidget(): Promise<void>;
  /** Covers the screen while a quick bet is placed; neither back, a drag nor a tap outside closes it. */
  showQuickBetLoadingView(): void;
  /** Takes the quick-bet loading sheet away, wherever it stands. */
  closeQuickBetLoadingView(): void;
  /** Opens the deposit page for the sports product. */
  openDeposit(): void;
}

/**
 * What the slip asks when the answer to a placement was lost with the connection: the bet may
 * stand or not, so the places that tell (the balance, the bet history) are read again. The slip
 * itself never sends the bets again.
 */
export interface CouponPlacementCheck {
  checkPlacementOutcome(): void;
}

/** The analytics events the slip reports. */
export type CouponAnalytics = Pick<MainAnalytic, 'addToCoupon' | 'removeFromCoupon' | 'bet' | 'betError'>;

/** Something that tells its readers when it changed, as every state holder does. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** What the slip reads of the user session; a guest has an empty `sessionUserId`. */
export interface CouponUserSource {
  readonly sessionUserId: string;
  readonly balance: number;
  readonly isBonusAllowed: boolean;
  readonly isSuperBetAvailable: boolean;
  readonly sportBonus: number;
  readonly bonusMoney: number;
  /** The profile's "counter_offer_min_amount"; 0 when absent. */
  readonly counterOfferMinAmount: number;
}

/** The user session as the slip follows it: its current values and its changes. */
export interface CouponUserFeed extends Listenable {
  readonly current: CouponUserSource;
}

/** What the slip reads of the user's settings. */
export interface CouponSettingsSource {
  /** 0 always ask, 1 accept higher odds, 2 accept any change. */
  readonly oddsChangesCode: number;
  readonly oddsFormatCode: number;
}

/** A placed bet of the history as the slip repeats or edits it. */
export interface SlipHistoryBet {
  readonly id: number;
  /** Its cash-out value now; absent or null while none is offered. */
  readonly cashOutAmount?: number | null;
  readonly betType: BetTypeEnum | undefined;
  readonly events: readonly {
    readonly selectionId: number;
    readonly gameId: number;
    readonly price: number;
    readonly regionId?: number;
    /** Not resulted yet. */
    readonly isOpen: boolean;
  }[];
}

/** What the slip reads of the user's bonuses. */
export interface CouponBonusesSource {
  readonly sportBonusRules: readonly SportBonusRuleModel[];
}

export const GUEST_COUPON_USER: CouponUserSource = Object.freeze({
  sessionUserId: '',
  balance: 0,
  isBonusAllowed: false,
  isSuperBetAvailable: false,
  sportBonus: 0,
  bonusMoney: 0,
  counterOfferMinAmount: 0,
});

/** A user session that never signs in: the slip's source until the user session wires its own. */
export const GUEST_COUPON_USER_FEED: CouponUserFeed = Object.freeze({
  current: GUEST_COUPON_USER,
  addListener: () => {},
  removeListener: () => {},
});

export const NO_COUPON_BONUSES: CouponBonusesSource = Object.freeze({ sportBonusRules: [] });
