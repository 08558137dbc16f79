export { BroadcastCustomModel, PartnerChannelModel, PartnerStreamConfigModel, PartnerStreamsModel, TARVESH_TV_PROVIDER_ID, TarveshTvLinkModel } from './models/partner_streams_model';
export { emptyAnswerRetryDelay } from './functions/empty_answer_retry';
export { APP_BAR_HEIGHT, draggedOffset, PLAYER_START_OFFSET, type PlayerOffset } from './functions/player_drag';
export { racingVideoAddress, racingVideoBox } from './functions/racing_video_address';
export { encodeFullAddress, isTwitchAddress, streamPageAddress } from './functions/video_broadcast_service';
export { BroadcastQueries, RID_PARTNER_STREAMS, RID_TARVESH_TV, RID_VIDEO_URL, RID_VIDEO_URL_CHANNEL, videoUrlChannelRid } from './providers/queries/broadcast_queries';
export { BroadcastProvider } from './providers/broadcast_provider';
export { BroadcastUrlProvider } from './providers/broadcast_url_provider';
export { BroadcastTokens, registerBroadcast } from './broadcast_registry';
