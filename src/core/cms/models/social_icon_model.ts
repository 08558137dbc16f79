/*
 * Reads the footer's social links from the settings and maps known networks to their pictures. An
 * entry passes through SocialIconModel.fromMap, which delegates its url object to
 * SocialIconUrlModel. The enum stands apart from the records: it is looked up by network name, so
 * a link may carry a network that has no picture here.
 */
import { ValueRecord } from '@/core/model/equality';
import { isJsonMap } from '@/core/utils/json';
import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { cmsReader } from '../cms_settings_reader';

/**
 * The field is called defaultUrl because "default" is a reserved word and cannot name a
 * constructor parameter; the getter offers the settings' own name.
 */
export class SocialIconUrlModel extends ValueRecord {
  constructor(readonly defaultUrl: string) {
    super();
  }

  /** The address the icon opens ("default" of the url object). */
  get default(): string {
    return this.defaultUrl;
  }

  static fromMap(map: unknown): SocialIconUrlModel {
    // A url object without "default" still gives a record, with an empty address.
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
    // Checked before anything is read, so the url passed on below is known to be an object.
    if (!isJsonMap(map) || !isJsonMap(map['url'])) return null;
    // A missing "network" does not reject the entry; it becomes an empty text.
    return new SocialIconModel(cmsReader.within('socialIcons').text(map, 'network', ''), SocialIconUrlModel.fromMap(map['url']));
  }

  protected override get props(): readonly unknown[] {
    return [this.network, this.url];
  }
}

/**
 * The file part is given apart from the network name because the two can differ: "whatsapp" uses
 * "whatsup", and "tik_tok" gives "assets/images/social/ic_social_tik_tok.png".
 */
const socialImage = (file: string) => `assets/images/social/ic_social_${file}.png`;

/** The picture of each known social network. */
export const SocialIconsEnum = defineEnum(
  'SocialIconsEnum',
  {
    instagram: { network: 'instagram', image: socialImage('instagram') },
    telegram: { network: 'telegram', image: socialImage('telegram') },
    youtube: { network: 'youtube', image: socialImage('youtube') },
    facebook: { network: 'facebook', image: socialImage('facebook') },
    twitter: { network: 'twitter', image: socialImage('twitter') },
    whats_up: { network: 'whatsapp', image: socialImage('whatsup') },
    tiktok: { network: 'tiktok', image: socialImage('tik_tok') },
    pinterest: { network: 'pinterest', image: socialImage('pinterest') },
    reddit: { network: 'reddit', image: socialImage('reddit') },
    vk: { network: 'vk', image: socialImage('vk') },
    blog: { network: 'blog', image: socialImage('blogger') },
    linkedin: { network: 'linkedin', image: socialImage('linkedin') },
    twitch: { network: 'twitch', image: socialImage('twitch') },
    skype: { network: 'skype', image: socialImage('skype') },
    medium: { network: 'medium', image: socialImage('medium') },
    threads: { network: 'threads', image: socialImage('threads') },
    soundcloud: { network: 'soundcloud', image: socialImage('soundcloud') },
    imo: { network: 'imo', image: socialImage('imo') },
    discord: { network: 'discord', image: socialImage('discord') },
    gmail: { network: 'gmail', image: socialImage('gmail') },
  },
  { by: 'network' },
);
/**
 * The type of one member, under the same name as the constant that holds them all.
 */
export type SocialIconsEnum = MemberOf<typeof SocialIconsEnum>;
