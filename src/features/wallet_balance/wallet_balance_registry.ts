/*
 * Declares the registry tokens of the wallet feature and registers its four holders as lazy
 * singletons. Each factory looks up its socket ports, and where needed the session, alerts and
 * balance check, only when the holder is first asked for. The shell's own registrations must
 * therefore be in place before that first request, not before registerWalletBalance runs.
 */
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { PortTokens } from '@/core/di/ports';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { DEFAULT_SAVED_WALLET_PAYMENT_IDS, parseSavedWalletPaymentIds } from './functions/saved_wallet_ids';
import type { SavedWalletSettings } from './models/my_wallets_item_model';
import { BalanceHistoryProvider } from './providers/balance_history_provider';
import { MyWalletsProvider } from './providers/my_wallets_provider';
import { NetBalanceHistoryProvider } from './providers/net_balance_history_provider';
import { TransferProvider } from './providers/transfer_provider';
import type { WalletAlerts } from './providers/wallet_alerts';
import type { WalletSession } from './providers/wallet_session';

/**
 * Only the alerts token carries a factory of its own. That one writes the title to the log sink
 * and ignores the options, so a question shown through it runs neither button.
 */
export const WalletBalanceTokens = {
  balanceHistoryProvider: new Token<BalanceHistoryProvider>('BalanceHistoryProvider'),
  netBalanceHistoryProvider: new Token<NetBalanceHistoryProvider>('NetBalanceHistoryProvider'),
  transferProvider: new Token<TransferProvider>('TransferProvider'),
  myWalletsProvider: new Token<MyWalletsProvider>('MyWalletsProvider'),
  /** The user session as the wallet follows it; the shell registers the real one. */
  session: new Token<WalletSession>('WalletSession'),
  /** Reads the balances again after a transfer whose answer was lost; the shell registers it. */
  balanceCheck: new Token<() => void>('WalletBalanceCheck'),
  /** The navigator's alerts; the shell registers the real one. */
  alerts: new Token<WalletAlerts>('WalletAlerts', (registry) => ({ showAlert: (title) => registry.get(PortTokens.logSink)(`[Wallet] alert: ${title}`) })),
} as const;

/**
 * Parsed once when the module loads; every later settings object shares this table.
 */
const savedWalletTable = parseSavedWalletPaymentIds(BuildSettings.savedWalletPaymentIds, DEFAULT_SAVED_WALLET_PAYMENT_IDS);

/**
 * Handed to MyWalletsProvider as a function, so the partner id is read at each call rather than at
 * registration.
 */
function savedWalletSettings(): SavedWalletSettings {
  return { siteId: Config.PARTNER_ID, table: savedWalletTable, pictureHost: BuildSettings.paymentPictureHost };
}

/** The wallet's holders, each fed by the backend socket and following the user session. */
export function registerWalletBalance(registry: Registry): void {
  // A function, so that registering the holders does not yet resolve the socket ports.
  const socket = () => registry.get(SocketTokens.socketPorts);
  registry.registerLazySingleton(WalletBalanceTokens.balanceHistoryProvider, () => new BalanceHistoryProvider({ socket: socket(), session: registry.get(WalletBalanceTokens.session) }));
  // Takes the socket ports alone; no session is passed in.
  registry.registerLazySingleton(WalletBalanceTokens.netBalanceHistoryProvider, () => new NetBalanceHistoryProvider(socket()));
  // The value behind balanceCheck is itself a function: it is handed over here uncalled, and the
  // provider runs it when an answer is lost.
  registry.registerLazySingleton(
    WalletBalanceTokens.transferProvider,
    () =>
      new TransferProvider({
        socket: socket(),
        session: registry.get(WalletBalanceTokens.session),
        alerts: registry.get(WalletBalanceTokens.alerts),
        checkOutcome: registry.get(WalletBalanceTokens.balanceCheck),
      }),
  );
  registry.registerLazySingleton(
    WalletBalanceTokens.myWalletsProvider,
    () => new MyWalletsProvider({ socket: socket(), session: registry.get(WalletBalanceTokens.session), alerts: registry.get(WalletBalanceTokens.alerts), settings: savedWalletSettings }),
  );
}
