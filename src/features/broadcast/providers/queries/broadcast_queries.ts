import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const RID_PARTNER_STREAMS = 'GET_PARTNER_STREAMS_CONFIG';
export const RID_VIDEO_URL = 'VIDEO_URL';
export const RID_VIDEO_URL_CHANNEL = 'VIDEO_URL_CHANNEL';
export const RID_TARVESH_TV = 'TARVESH_TV';

/** The rid of one channel's address: the channel text after the common part. */
export const videoUrlChannelRid = (channel: string): string => `${RID_VIDEO_URL_CHANNEL}_${channel}`;

export const BroadcastQueries = {
  /** The stream configurations and channels, kept live. */
  partnerStreams(): VorlaRequest {
    return { command: 'get', params: { source: 'notifications', what: { partner_streams: [] }, subscribe: true }, rid: RID_PARTNER_STREAMS };
  },

  /** A playable address of a provider's video; the asset id goes only when one is given (the empty text included). */
  videoUrl(providerId: number, videoId: string, { assetId, rid = RID_VIDEO_URL }: { readonly assetId?: string; readonly rid?: string } = {}): VorlaRequest {
    const params: Record<string, string | number | boolean> = {};
    if (assetId !== undefined) params['asset_id'] = assetId;
    params['video_id'] = videoId;
    params['provider'] = providerId;
    params['use_hls'] = true;
    return { command: 'video_url_iframe', params, rid };
  },

  /** The own-request provider's link of a video. */
  tarveshTV(videoId: string): VorlaRequest {
    return { command: 'get_game_link', params: { video_id: videoId }, rid: RID_TARVESH_TV };
  },
} as const;
