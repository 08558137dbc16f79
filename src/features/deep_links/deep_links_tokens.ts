import { Token } from '@/core/di/registry';
import type { DeepLinkCRMService } from './providers/deep_link_crm_service';
import { EMPTY_DEEP_LINK_SOURCES, type DeepLinkNavigator, type DeepLinkSources, type PaymentReturnConfirmer } from './providers/deep_link_ports';
import type { DeepLinkCasinoGameRepository } from './repositories/deep_link_casino_game_repository';
import type { webPagePolicy } from './providers/web_page_policy';
import type { WebViewLinkHandlerValues } from './providers/web_view_link_handler_values';

/**
 * The link router: opens a link (an app link by its page, an outside address outside). Its code,
 * the link table and the handlers, is fetched on the first link it is given.
 */
export interface DeepLinkRouter {
  handle(link: string | null | undefined, isSignedIn: boolean): Promise<void>;
}

// The tokens apart from the registrations: the start-up code asks for the notification router
// by token, and should not carry the link handlers' code for it.
export const DeepLinkTokens = {
  /** The navigator's pages as links open them; the shell registers it. */
  navigator: new Token<DeepLinkNavigator>('DeepLinkNavigator'),
  /** What links read of other features; the empty answers hold until each feature registers its own. */
  sources: new Token<DeepLinkSources>('DeepLinkSources', () => EMPTY_DEEP_LINK_SOURCES),
  /** Until the wallet checks payments with the backend, no return address is confirmed. */
  paymentConfirmer: new Token<PaymentReturnConfirmer>('PaymentReturnConfirmer', () => async () => null),
  casinoGameRepository: new Token<DeepLinkCasinoGameRepository>('DeepLinkCasinoGameRepository'),
  navigationService: new Token<DeepLinkRouter>('DeepLinkNavigationService'),
  crmService: new Token<DeepLinkCRMService>('DeepLinkCRMService'),
  /** The ready-made link handlers of web pages. */
  webViewLinkHandlers: new Token<WebViewLinkHandlerValues>('WebViewLinkHandlerValues'),
  /** The URL policy of the app's web pages. */
  webPagePolicy: new Token<ReturnType<typeof webPagePolicy>>('WebPagePolicy'),
} as const;
