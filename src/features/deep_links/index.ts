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
export { WebViewPage, type WebViewPageProps } from './presentation/pages/web_view_page';
export { WebViewLinkHandlerValues, type WebViewLinkHandlerDeps } from './providers/web_view_link_handler_values';
export { YouTubePlayerPage, videoEmbedUrl } from './presentation/pages/you_tube_player_page';
export { InformationDetailPage, informationPageTitle, type InformationDetailPageProps } from './presentation/pages/information_detail_page';
export { CustomLinkify } from './presentation/views/custom_linkify';
export { EmbeddedWebContent, type EmbeddedWebContentProps } from './presentation/views/embedded_web_content';
export { decideEmbeddedLink } from './functions/embedded_link_decision';
export { MiniGamePage, miniGameLinkHandlers } from './presentation/pages/mini_game_page';
export { miniGameUrl, MINI_GAME_TITLES, type MiniGame, type MiniGameValues } from './functions/mini_game_addresses';
