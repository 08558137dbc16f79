export { registerDeepLinks } from './deep_links_registry';
export { DeepLinkTokens } from './deep_links_tokens';
export { APP_LINK_PREFIX, hasContains, isAppLink, isIqual, LinkUri, transformUrl } from './functions/link_text';
export { CallbackUrlModel, type CallbackUrlStatus, type PaymentType } from './models/callback_url_model';
export { DeepLinkCRMPageEnum } from './models/deep_link_crm_page_enum';
export { DeepLinkActionProvider, type DeepLinkActionProviderDeps } from './providers/deep_link_action_provider';
export { DeepLinkCRMService, type NotificationData } from './providers/deep_link_crm_service';
export { DeepLinkNavigationService } from './providers/deep_link_navigation_service';
export {
  EMPTY_DEEP_LINK_SOURCES,
  type CasinoGamesPageProps,
  type CasinoGameTypes,
  type CasinoProvider,
  type DeepLinkNavigator,
  type DeepLinkSources,
  type PaymentReturnConfirmer,
} from './providers/deep_link_ports';
export { DeepLinkCasinoGameRepository } from './repositories/deep_link_casino_game_repository';
export { WebViewLinkHandlerValues, type WebViewLinkHandlerDeps } from './providers/web_view_link_handler_values';
export { decideEmbeddedLink } from './functions/embedded_link_decision';
export { miniGameUrl, MINI_GAME_TITLES, type MiniGame, type MiniGameValues } from './functions/mini_game_addresses';
