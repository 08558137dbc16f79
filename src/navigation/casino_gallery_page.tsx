/*
 * Renders the recently played games and the latest big wins under a plain title bar, with their
 * data taken from the registry and the app providers. A change in the user provider renders the
 * page again, which also refreshes the session values it passes down.
 */
import { useContext, useMemo } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { CasinoLastBigWinWidget } from '@/features/casino';
import { RecentPlayedCasinoGamesTokens, RecentPlayedCasinoGamesWidget } from '@/features/recent_played_casino_games';
import { AppProvidersContext } from './app_providers';
import { useRegistry } from './registry_context';

/**
 * The casino's page-builder pieces on one page, while no page layout places them: the wins and
 * the recently played games. Only in builds with test hooks.
 */
export function CasinoGalleryPage() {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  // The memo yields a function with a stable identity for as long as the registry is the same. The
  // provider is looked up only when the widget calls it.
  const create = useMemo(() => () => registry.get(RecentPlayedCasinoGamesTokens.provider), [registry]);
  const currencies = registry.get(CurrenciesTokens.currenciesConfig);
  // The sign-in flag and the currency below are plain reads made while rendering; this
  // subscription is what has them read again when the user changes.
  useNotifier(providers!.user);
  // Undefined when there are no casino providers, and the wins widget is then left out.
  const wins = providers?.casino?.wins;
  return (
    <>
      <MainAppBar title="Casino gallery" />
      <PrimaryScrollView style={{ flex: 1 }} testId="CasinoGalleryPage">
        <RecentPlayedCasinoGamesWidget casinoEnabled={Config.CASINO_ENABLED} isSignedIn={SessionUserData.sessionUserId !== ''} create={create} />
        {wins && <CasinoLastBigWinWidget wins={wins} format={(code, amount) => currencies.formatAmountWithCurrencyRounding(code, amount)} sessionCurrency={SessionUserData.currency.value} />}
      </PrimaryScrollView>
    </>
  );
}
