/*
 * Draws the signed-in part of the app bar from the user session, the session currency and the
 * incognito setting, and re-renders when one of them notifies. The balance is formatted first and
 * masked second, and the finished text goes either to the app's own balance renderer or to a plain
 * panel. Taps on deposit and profile are passed to the user views.
 */
import { tr } from '@/tools/language_system/tr';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { SkeletonLoaderBalance } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { appRegistry } from '@/core/di/app_registry';
import { maskedText, QuickActionsTokens } from '@/core/quick_actions/quick_actions_provider';
import { useThemeX } from '@/theme/use_theme_x';
import { appBarBalanceText } from '../../functions/balance_text';
import { ProductType } from '../../models/product_type';
import { useUserViews } from '../user_views_context';
import styles from './app_bar_balance.module.css';

/**
 * Drawn with `currentColor`, so the icon takes the text colour of the button around it.
 */
function ProfileGlyph() {
  return (
    <svg width="17.5" height="17.5" viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
        <circle cx="12" cy="8" r="4" />
        <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
      </g>
    </svg>
  );
}

/**
 * The signed-in user's actions of the app bar: the balance of the product with the deposit
 * button on its corner, and the profile button.
 */
export function MainAppBarLoggedInWidget({ balanceType, showProfile }: { readonly balanceType: ProductType; readonly showProfile: boolean }) {
  const views = useUserViews();
  const user = useNotifier(views.user);
  // Followed separately from the user because it can change on its own and feeds both the decimals
  // and the balance text.
  const currency = useNotifier(SessionUserData.currency).value;
  const theme = useThemeX();
  // Used here only to choose the deposit icon's colour: black on a light accent, white on a dark
  // one. A theme without a balance accent falls back to its `onBackground` colour.
  const accent = theme.customColors?.balanceAccent ?? theme.onBackground;
  const incognito = useNotifier(appRegistry().get(QuickActionsTokens.quickActionsProvider)).isIncognito;
  // The user's own currency decides the number of decimals; the session currency steps in while
  // the user's is empty.
  const decimals = appRegistry().get(CurrenciesTokens.currenciesConfig).currencyRounding(user.user.currency || currency);
  // Masking happens before the text is handed out, so a custom `renderBalance` receives the masked
  // text too and needs no incognito check of its own.
  const text = maskedText(appBarBalanceText(user.user.getBalanceByType(balanceType), user.user.currency, currency, decimals), incognito);
  return (
    <div className={styles.row} data-testid="MainAppBarLoggedInWidget">
      <div className={styles.block}>
        {views.renderBalance ? (
          views.renderBalance(text, balanceType)
        ) : (
          <span className={styles.panel} data-testid="MainAppBar_Balance">
            {text}
          </span>
        )}
        {user.isSessionSwitching ? (
          <span className={styles.deposit}>
            <SkeletonLoaderBalance />
          </span>
        ) : (
          <BlinkWell className={styles.deposit} label={tr('ACCESSIBILITY.DEPOSIT')} testId="MainAppBar_DepositButton" onTap={() => views.openDeposit()}>
            <AppIcon glyph={AppIcons.deposit} size={18} color={theme.isLightColor(accent) ? '#000000' : '#FFFFFF'} />
          </BlinkWell>
        )}
      </div>
      {showProfile && (
        <BlinkWell className={styles.profile} label={tr('ACCESSIBILITY.PROFILE')} testId="MainAppBar_ProfileButton" onTap={() => views.openProfile()}>
          <ProfileGlyph />
        </BlinkWell>
      )}
    </div>
  );
}
