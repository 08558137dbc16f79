import { ValueRecord } from '@/core/model/equality';
import { isJsonMap } from '@/core/utils/json';
import { cmsReader } from '../cms_settings_reader';

export class SocialIconUrlModel extends ValueRecord {
  constructor(readonly defaultUrl: string) {
    super();
  }

  /** The address the icon opens ("default" of the url object). */
  get default(): string {
    return this.defaultUrl;
  }

  static fromMap(map: unknown): SocialIconUrlModel {
    return new SocialIconUrlModel(cmsReader.within('socialIcons.url').text(map, 'default', ''));
  }

  protected override get props(): readonly unknown[] {
    return [this.defaultUrl];
  }
}

/** One social network link of the footer. */
export class SocialIconModel extends ValueRecord {
  constructor(
    readonly network: string,
    readonly url: SocialIconUrlModel,
  ) {
    super();
  }

  /** Null for an entry that is no object or has no "url" object: such a link could open nothing. */
  static fromMap(map: unknown): SocialIconModel | null {
    if (!isJsonMap(map) || !isJsonMap(map['url'])) return null;
    return new SocialIconModel(cmsReader.within('socialIcons').text(map, 'network', ''), SocialIconUrlModel.fromMap(map['url']));
  }

  protected override get props(): readonly unknown[] {
    return [this.network, this.url];
  }
}

/** The picture of each known social network. */
export class SocialIconsEnum {
  private constructor(
    readonly memberName: string,
    readonly network: string,
    readonly image: string,
  ) {}

  private static of(memberName: string, network: string, file: string): SocialIconsEnum {
    return new SocialIconsEnum(memberName, network, `assets/images/social/ic_social_${file}.png`);
  }

  static readonly instagram = SocialIconsEnum.of('instagram', 'instagram', 'instagram');
  static readonly telegram = SocialIconsEnum.of('telegram', 'telegram', 'telegram');
  static readonly youtube = SocialIconsEnum.of('youtube', 'youtube', 'youtube');
  static readonly facebook = SocialIconsEnum.of('facebook', 'facebook', 'facebook');
  static readonly twitter = SocialIconsEnum.of('twitter', 'twitter', 'twitter');
  static readonly whats_up = SocialIconsEnum.of('whats_up', 'whatsapp', 'whatsup');
  static readonly tiktok = SocialIconsEnum.of('tiktok', 'tiktok', 'tik_tok');
  static readonly pinterest = SocialIconsEnum.of('pinterest', 'pinterest', 'pinterest');
  static readonly reddit = SocialIconsEnum.of('reddit', 'reddit', 'reddit');
  static readonly vk = SocialIconsEnum.of('vk', 'vk', 'vk');
  static readonly blog = SocialIconsEnum.of('blog', 'blog', 'blogger');
  static readonly linkedin = SocialIconsEnum.of('linkedin', 'linkedin', 'linkedin');
  static readonly twitch = SocialIconsEnum.of('twitch', 'twitch', 'twitch');
  static readonly skype = SocialIconsEnum.of('skype', 'skype', 'skype');
  static readonly medium = SocialIconsEnum.of('medium', 'medium', 'medium');
  static readonly threads = SocialIconsEnum.of('threads', 'threads', 'threads');
  static readonly soundcloud = SocialIconsEnum.of('soundcloud', 'soundcloud', 'soundcloud');
  static readonly imo = SocialIconsEnum.of('imo', 'imo', 'imo');
  static readonly discord = SocialIconsEnum.of('discord', 'discord', 'discord');
  static readonly gmail = SocialIconsEnum.of('gmail', 'gmail', 'gmail');

  static readonly values: readonly SocialIconsEnum[] = [
    SocialIconsEnum.instagram, SocialIconsEnum.telegram, SocialIconsEnum.youtube, SocialIconsEnum.facebook,
    SocialIconsEnum.twitter, SocialIconsEnum.whats_up, SocialIconsEnum.tiktok, SocialIconsEnum.pinterest,
    SocialIconsEnum.reddit, SocialIconsEnum.vk, SocialIconsEnum.blog, SocialIconsEnum.linkedin,
    SocialIconsEnum.twitch, SocialIconsEnum.skype, SocialIconsEnum.medium, SocialIconsEnum.threads,
    SocialIconsEnum.soundcloud, SocialIconsEnum.imo, SocialIconsEnum.discord, SocialIconsEnum.gmail,
  ];

  private static _byNetwork?: Map<string, SocialIconsEnum>;

  static from(network: string): SocialIconsEnum | null {
    SocialIconsEnum._byNetwork ??= new Map(SocialIconsEnum.values.map((member) => [member.network, member]));
    return SocialIconsEnum._byNetwork.get(network) ?? null;
  }

  toString(): string {
    return `SocialIconsEnum.${this.memberName}`;
  }
}
