import { createContext, useContext, type ReactNode } from 'react';
import type { AlertSystemOptions } from '@/features/alert_system';
import type { NavigationValueNotifier } from '@/features/main_navigation';
import type { MenuBonusesEnum, MenuStakeAndEarnEnum } from '@/features/menu';
import type { UserProvider } from '@/features/user';
import type { ExternalBonusRequestRules } from '../../functions/external_bonus_request_url';
import type { BonusModel, FreeSpinGame, FreeSpinModel } from '../../models/bonus_models';
import type { BonusesProvider, PromoSmsStep } from '../../providers/bonuses_provider';
import type { CasinoCashbackProvider } from '../../providers/casino_cashback_provider';
import type { StakeAndEarnProvider } from '../../providers/stake_and_earn_provider';

/** One cashback banner of the operator: its picture and its HTML text. */
export interface CashbackBanner {
  readonly src: string;
  readonly content: string;
}

/** What the bonus pages reach beyond the feature; the shell fills it. */
export interface BonusesViews {
  readonly bonuses: BonusesProvider;
  readonly user: UserProvider;
  readonly navigationValues: NavigationValueNotifier;
  /** The bonus pages the user and the operator allow, in the operator's order. */
  bonusPages(): readonly MenuBonusesEnum[];
  stakePages(): readonly MenuStakeAndEarnEnum[];
  /** The operator's own bonus request page, when the content settings name one. */
  bonusRequestExternalUrl(): string | undefined;
  readonly externalRequestRules: ExternalBonusRequestRules;
  /** The SMS step of a promo code, made with the signed-in user's phone and e-mail. */
  promoSmsStep(): PromoSmsStep;
  stakeAndEarn(): StakeAndEarnProvider;
  createCashback(): CasinoCashbackProvider;
  /** The operator's cashback banners for the user's category; none while they load. */
  cashbackBanners(categoryId: number | undefined): Promise<readonly CashbackBanner[]>;
  openBonus(bonus: BonusModel): void;
  openFreeSpin(spin: FreeSpinModel): void;
  openFilter(): void;
  openDeposit(): void;
  openStakeFaq(): void;
  /** Leaves the page on top, when it is still there. */
  maybePop(): void;
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  copyText(text: string): Promise<void>;
  /** The casino tile of a free spin's game. */
  renderGame(game: FreeSpinGame, place: string): ReactNode;
  renderWebPage(url: string, title: string): ReactNode;
  renderHtml(html: string): ReactNode;
}

export const BonusesViewsContext = createContext<BonusesViews | null>(null);

export function useBonusesViews(): BonusesViews {
  const views = useContext(BonusesViewsContext);
  if (!views) throw new Error('The bonus pages need their views');
  return views;
}
