import { lenientReader } from '@/core/model/map_reader';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** The provider whose addresses are asked with a request of their own, shown with its own icon. */
export const TARVESH_TV_PROVIDER_ID = 46;

/** One stream as the player shows it. */
export class BroadcastCustomModel {
  constructor(
    /** Always -1 here: the streams have no ids of their own. */
    readonly id: number,
    /** Shown after the channel label. */
    readonly title: string,
    readonly url: string,
    /** May be watched without signing in. */
    readonly isGuest: boolean,
  ) {}

  get isNotEmpty(): boolean {
    return this.url !== '';
  }
}

/** How one game's stream is had: its provider and the ids that provider knows it by. */
export class PartnerStreamConfigModel {
  private constructor(
    readonly providerId: number,
    readonly videoId: string,
    readonly sportId: number,
    readonly assetId: string,
    readonly allowZeroBalance: boolean,
    readonly isGuest: boolean,
    readonly url: string,
    readonly error: string | undefined,
  ) {}

  static fromMap(map: unknown): PartnerStreamConfigModel {
    const read = lenientReader;
    return new PartnerStreamConfigModel(
      read.int(map, 'provider_id') ?? 0,
      read.text(map, 'video_id') ?? '',
      read.int(map, 'sport_id') ?? 0,
      read.text(map, 'asset_id') ?? '',
      // Only a true lets a user with no money watch: a false, or any other value, does not.
      read.value(map, 'allow_zero_balance') === true,
      read.flag(map, 'is_guest') ?? false,
      '',
      undefined,
    );
  }

  copyWith(changes: { readonly url?: string; readonly error?: string }): PartnerStreamConfigModel {
    return new PartnerStreamConfigModel(
      this.providerId,
      this.videoId,
      this.sportId,
      this.assetId,
      this.allowZeroBalance,
      this.isGuest,
      changes.url ?? this.url,
      'error' in changes ? changes.error : this.error,
    );
  }

  get isTarveshTV(): boolean {
    return this.providerId === TARVESH_TV_PROVIDER_ID;
  }

  get broadcastCustomModel(): BroadcastCustomModel {
    return new BroadcastCustomModel(-1, String(this.providerId), this.url, this.isGuest);
  }
}

/** One of the partner's own channels. */
export class PartnerChannelModel {
  private constructor(
    readonly providerId: number,
    readonly channel: string,
    readonly channelName: string,
    readonly url: string | undefined,
    readonly error: string | undefined,
  ) {}

  static fromMap(map: unknown): PartnerChannelModel {
    const read = lenientReader;
    return new PartnerChannelModel(read.int(map, 'provider_id') ?? 0, read.text(map, 'channel') ?? '', read.text(map, 'channel_name') ?? '', undefined, undefined);
  }

  copyWith(changes: { readonly url?: string; readonly error?: string }): PartnerChannelModel {
    return new PartnerChannelModel(this.providerId, this.channel, this.channelName, changes.url ?? this.url, 'error' in changes ? changes.error : this.error);
  }

  get broadcastCustomModel(): BroadcastCustomModel {
    return new BroadcastCustomModel(-1, this.channel, this.url ?? '', false);
  }
}

/** The stream configurations per game id, and the partner's channels. */
export class PartnerStreamsModel {
  private constructor(
    readonly streamConfigs: ReadonlyMap<string, PartnerStreamConfigModel>,
    readonly channels: readonly PartnerChannelModel[],
  ) {}

  static readonly empty = new PartnerStreamsModel(new Map(), []);

  static fromMap(map: unknown): PartnerStreamsModel {
    const configs = new Map<string, PartnerStreamConfigModel>();
    const source = lenientReader.map(map, 'stream_configs') ?? {};
    for (const [gameId, value] of Object.entries(source)) {
      // A game may list several; the first one is its stream. A key with an empty list has none.
      const first = Array.isArray(value) ? (value[0] as unknown) : undefined;
      if (isJsonMap(first)) configs.set(gameId, PartnerStreamConfigModel.fromMap(first));
    }
    const channels = (lenientReader.list(map, 'channels') ?? []).filter(isJsonMap).map((channel) => PartnerChannelModel.fromMap(channel as JsonMap));
    return new PartnerStreamsModel(configs, channels);
  }

  get isEmpty(): boolean {
    return this.streamConfigs.size === 0 && this.channels.length === 0;
  }

  getStreamConfigFor(gameId: number): PartnerStreamConfigModel | undefined {
    return this.streamConfigs.get(String(gameId));
  }

  copyWith(streamConfigs: ReadonlyMap<string, PartnerStreamConfigModel>): PartnerStreamsModel {
    return new PartnerStreamsModel(streamConfigs, this.channels);
  }
}

/** The answer of the own-request provider: its link sits under "Link". */
export class TarveshTvLinkModel {
  private constructor(readonly link: string) {}

  static fromMap(map: unknown): TarveshTvLinkModel {
    return new TarveshTvLinkModel(lenientReader.text(map, 'Link') ?? '');
  }
}
