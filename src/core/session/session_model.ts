import type { JsonMap } from '@/core/utils/json';

/** The backend session as its answer describes it; only `sid` is used by the app. */
export class SessionModel {
  constructor(
    readonly sid: string,
    readonly host: string,
    readonly ip: string,
    readonly siteKey: string,
    readonly recaptchaVersion: number,
    readonly recaptchaEnabled: boolean,
  ) {}

  /** Reads the session answer's data; absent or mistyped fields take their defaults. */
  static fromMap(map: JsonMap): SessionModel {
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
    const version = map['recaptcha_version'];
    return new SessionModel(
      text('sid'),
      text('host'),
      text('ip'),
      text('site_key'),
      typeof version === 'number' && Number.isInteger(version) ? version : 0,
      map['recaptcha_enabled'] === true,
    );
  }
}
