import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { BroadcastProvider } from './broadcast_provider';
import { TarveshTvLinkModel, type BroadcastCustomModel, type PartnerChannelModel, type PartnerStreamConfigModel } from '../models/partner_streams_model';
import { BroadcastQueries, RID_TARVESH_TV, RID_VIDEO_URL, RID_VIDEO_URL_CHANNEL, videoUrlChannelRid } from './queries/broadcast_queries';

/** The backend's own text for a stream it cannot give: kept as the error, not as an address. */
const NOT_AVAILABLE = 'not available';

/** Where the event page reads the game's stream and the partner's channels: the app-wide list. */
export type PartnerStreamsSource = Pick<BroadcastProvider, 'getStreamConfig' | 'partnerStreams' | 'addListener' | 'removeListener'>;

/** The playable addresses of one event page's game stream and of the partner's first channel. */
export class BroadcastUrlProvider extends SocketProvider {
  private _streamConfig: PartnerStreamConfigModel | undefined;
  private _channel: PartnerChannelModel | undefined;
  private _unfollow: (() => void) | undefined;

  constructor(socket: SocketPorts) {
    super(socket);
    this.listen((answer) => this._onAnswer(answer));
  }

  get streamConfig(): PartnerStreamConfigModel | undefined {
    return this._streamConfig;
  }

  get channel(): PartnerChannelModel | undefined {
    return this._channel;
  }

  fetchStreamConfig(streamConfig: PartnerStreamConfigModel | undefined, channel: PartnerChannelModel | undefined): void {
    this._askStream(streamConfig);
    this._askChannel(channel);
  }

  /**
   * Asks for the game's stream and the partner's first channel as the list holds them now, and
   * again each time the list brings another one: the list may come after the page opened, and
   * an update may give the game a stream, take it away or change it. Ends with the holder.
   */
  follow(streams: PartnerStreamsSource, gameId: number): void {
    this._unfollow?.();
    const ask = () => {
      const streamConfig = streams.getStreamConfig(gameId);
      const channel = streams.partnerStreams.channels[0];
      const newStream = !sameStream(this._streamConfig, streamConfig);
      const newChannel = !sameChannel(this._channel, channel);
      if (newStream) this._askStream(streamConfig);
      if (newChannel) this._askChannel(channel);
      // A stream or channel taken away takes its button with it.
      if (newStream || newChannel) this.notifyListeners();
    };
    streams.addListener(ask);
    this._unfollow = () => streams.removeListener(ask);
    ask();
  }

  override dispose(): void {
    this._unfollow?.();
    this._unfollow = undefined;
    super.dispose();
  }

  /**
   * The streams the stream button opens. Racing games play the partner's channel first, every
   * other game its own stream; the other one follows when it has an address, so that the
   * player's channel picker has something to pick. Without the first there is nothing.
   */
  getBroadcasts(useChannel: boolean): BroadcastCustomModel[] {
    const own = this._streamConfig?.broadcastCustomModel;
    const channel = this._channel?.broadcastCustomModel;
    const [first, second] = useChannel ? [channel, own] : [own, channel];
    if (!first) return [];
    return second?.isNotEmpty ? [first, second] : [first];
  }

  private _askStream(streamConfig: PartnerStreamConfigModel | undefined): void {
    this._streamConfig = streamConfig;
    if (!streamConfig) return;
    this.send(
      streamConfig.isTarveshTV
        ? BroadcastQueries.tarveshTV(streamConfig.videoId)
        : BroadcastQueries.videoUrl(streamConfig.providerId, streamConfig.videoId, { assetId: streamConfig.assetId, rid: RID_VIDEO_URL }),
    );
  }

  private _askChannel(channel: PartnerChannelModel | undefined): void {
    this._channel = channel;
    if (channel) this.send(BroadcastQueries.videoUrl(channel.providerId, channel.channel, { rid: videoUrlChannelRid(channel.channel) }));
  }

  private _onAnswer(answer: CustomVorlaAnswer): void {
    if (answer.rid.includes(RID_VIDEO_URL_CHANNEL)) this._onChannel(answer);
    else if (answer.rid === RID_VIDEO_URL) this._onVideoUrl(answer);
    else if (answer.rid === RID_TARVESH_TV) this._onTarveshTV(answer);
  }

  private _onChannel(answer: CustomVorlaAnswer): void {
    if (!this._channel) return;
    this._channel = answer.error ? this._channel.copyWith({ error: answer.errorText }) : this._channel.copyWith({ url: answer.getNestedData('string', ['data']) ?? '' });
    this.notifyListeners();
  }

  private _onVideoUrl(answer: CustomVorlaAnswer): void {
    if (!this._streamConfig) return;
    // Errors are read when the stream button is tapped; nothing is drawn for them.
    if (answer.error) {
      this._streamConfig = this._streamConfig.copyWith({ error: answer.errorText });
      return;
    }
    const text = answer.getNestedData('string', ['data']) ?? '';
    if (text.includes(NOT_AVAILABLE)) {
      this._streamConfig = this._streamConfig.copyWith({ error: text });
      return;
    }
    this._streamConfig = this._streamConfig.copyWith({ url: text });
    this.notifyListeners();
  }

  private _onTarveshTV(answer: CustomVorlaAnswer): void {
    if (!this._streamConfig) return;
    if (answer.error) {
      this._streamConfig = this._streamConfig.copyWith({ error: answer.errorText });
      return;
    }
    const details = answer.getNestedData('map', ['details']);
    if (details && Object.keys(details).length > 0) this._streamConfig = this._streamConfig.copyWith({ url: TarveshTvLinkModel.fromMap(details).link });
    this.notifyListeners();
  }
}

/** The same stream as far as its address goes: the held one carries the address asked for it. */
function sameStream(held: PartnerStreamConfigModel | undefined, listed: PartnerStreamConfigModel | undefined): boolean {
  if (!held || !listed) return held === listed;
  return held.providerId === listed.providerId && held.videoId === listed.videoId && held.assetId === listed.assetId;
}

function sameChannel(held: PartnerChannelModel | undefined, listed: PartnerChannelModel | undefined): boolean {
  if (!held || !listed) return held === listed;
  return held.providerId === listed.providerId && held.channel === listed.channel;
}
