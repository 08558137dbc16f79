export type { BroadcastAlertButton, BroadcastNavigator, BroadcastViews } from './presentation/broadcast_views';
export { BroadcastChannelPicker, channelLabel } from './presentation/views/broadcast_channel_picker';
export { BroadcastWebViewWidget, type BroadcastWebViewWidgetProps } from './presentation/views/broadcast_web_view_widget';
export { BroadcastWidget } from './presentation/views/broadcast_widget';
export { GameCardStreamMark } from './presentation/views/game_card_stream_mark';
export { GameViewBroadcastBtn, isBroadcastEnabled, type GameViewBroadcastBtnProps } from './presentation/views/game_view_broadcast_btn';
