export { SkarvoViewsContext, useSkarvo, useSkarvoViews, type SkarvoAnalytics, type SkarvoViews } from './presentation/skarvo_views_context';
export { SkarvoGameView, SkarvoSportView, type SkarvoGameViewProps } from './presentation/views/skarvo_game_view';
export { SkarvoCarouselWidget } from './presentation/views/skarvo_carousel_widget';
export { SkarvoButtonWidget } from './presentation/views/skarvo_button_widget';
export { SkarvoTextWidget, SkarvoWidget } from './presentation/views/skarvo_widget';
export { SkarvoMark } from './presentation/views/skarvo_mark';
