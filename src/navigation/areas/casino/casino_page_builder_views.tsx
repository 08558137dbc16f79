/*
 * Connects two blocks of the page layout to the app's providers and registry. Both subscribe to
 * the user's notifier and read the session from static holders while rendering, so a change of
 * user is what brings them up to date.
 */
import { useContext, useMemo } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { CasinoLastBigWinWidget } from '@/features/casino/index.views';
import { RecentPlayedCasinoGamesTokens } from '@/features/recent_played_casino_games';
import { RecentPlayedCasinoGamesWidget } from '@/features/recent_played_casino_games/index.views';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { useRegistry } from '../../ports/registry_context';

/**
 * Stands in while there are no providers: a hook has to run on every render, so useNotifier needs
 * something to subscribe to even then.
 */
const NO_USER = new ChangeNotifier();

/** The layout's casino winners: the app-wide last and big wins, in the session's currency. */
export function PageBuilderCasinoWinnersWidget() {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  // The result is not used. The subscription renders the block again when the user notifies, and
  // the session currency below is read afresh.
  useNotifier(providers?.user ?? NO_USER);
  const wins = providers?.casino?.wins;
  if (!wins) return null;
  const currencies = registry.get(CurrenciesTokens.currenciesConfig);
  return <CasinoLastBigWinWidget wins={wins} format={(code, amount) => currencies.formatAmountWithCurrencyRounding(code, amount)} sessionCurrency={SessionUserData.currency.value} />;
}

/** The layout's last played games: the signed-in user's recent slots, nothing for a guest. */
export function PageBuilderLastPlayedGamesWidget() {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  useNotifier(providers?.user ?? NO_USER);
  // The memo holds a factory, not the provider: the registry is asked only when create is called,
  // and the function stays the same between renders for one registry.
  const create = useMemo(() => () => registry.get(RecentPlayedCasinoGamesTokens.provider), [registry]);
  return <RecentPlayedCasinoGamesWidget casinoEnabled={Config.CASINO_ENABLED} isSignedIn={SessionUserData.sessionUserId !== ''} create={create} />;
}
