export { WebViewPage, type WebViewPageProps } from './presentation/pages/web_view_page';
export { YouTubePlayerPage, videoEmbedUrl } from './presentation/pages/you_tube_player_page';
export { InformationDetailPage, informationPageTitle, type InformationDetailPageProps } from './presentation/pages/information_detail_page';
export { CustomLinkify } from './presentation/views/custom_linkify';
export { EmbeddedWebContent, type EmbeddedWebContentProps } from './presentation/views/embedded_web_content';
export { MiniGamePage, miniGameLinkHandlers } from './presentation/pages/mini_game_page';
