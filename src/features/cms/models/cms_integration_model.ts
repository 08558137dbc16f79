import { ValueRecord } from '@/core/model/equality';
import { isJsonMap } from '@/core/utils/json';
import { CmsIntegrationProductUrlTypeEnum, ProductParamsValueTypesEnum } from './cms_deep_link_enums';
import type { CMSDeepLinkModel } from './cms_deep_link_model';
import { textForm } from './cms_record_reader';

/** The session values an integration link's placeholders stand for; empty texts where there are none. */
export interface ProductParamsValues {
  readonly accessToken: string;
  readonly currency: string;
  readonly domain: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The operator profile's site id; undefined before a profile is chosen. */
  readonly siteId: string | undefined;
  readonly userId: string;
  /** The current language's two-letter code. */
  readonly shortLang: string;
  /** The current language's three-letter code. */
  readonly longLang: string;
  /** The scheme put before a partner host ("https", or "http" for the demo backend). */
  readonly partnerScheme: string;
}

/** The placeholders that carry the user's identity: a link using any of them needs a signed-in user. */
const USER_PLACEHOLDERS: readonly string[] = ['{id}', '{user_id}', '{access_token}'];

const HOST_LABELS = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

function placeholderValue(text: string, values: ProductParamsValues): string | undefined {
  const member = ProductParamsValueTypesEnum.from(text);
  switch (member) {
    case ProductParamsValueTypesEnum.accessToken:
      return values.accessToken;
    case ProductParamsValueTypesEnum.currency:
      return values.currency;
    case ProductParamsValueTypesEnum.domain:
      return values.domain;
    case ProductParamsValueTypesEnum.firstName:
      return values.firstName;
    case ProductParamsValueTypesEnum.lastName:
      return values.lastName;
    case ProductParamsValueTypesEnum.siteId:
      return values.siteId;
    case ProductParamsValueTypesEnum.userId:
    case ProductParamsValueTypesEnum.id:
      return values.userId;
    case ProductParamsValueTypesEnum.lang:
    case ProductParamsValueTypesEnum.locale:
      return values.shortLang;
    case ProductParamsValueTypesEnum.lang_iso3:
    case ProductParamsValueTypesEnum.locale_iso3:
      return values.longLang;
    default:
      return undefined;
  }
}

/** Whether the session token may go to this address: https, on the partner host or one of its sub-domains. */
export function mayCarryToken(url: URL, partnerHost: string): boolean {
  if (url.protocol !== 'https:' || partnerHost === '') return false;
  const host = url.hostname.toLowerCase();
  const partner = partnerHost.toLowerCase();
  return host === partner || host.endsWith(`.${partner}`);
}

function pathSegments(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/** An integration link: an outside product page opened with the user's data. */
export class CmsIntegrationModel extends ValueRecord {
  constructor(
    readonly productUrlType: CmsIntegrationProductUrlTypeEnum,
    readonly productUrl: string,
    readonly productUrlSubdomain: string,
    /** Query parameters in the link's order (a later equal key replaces the value); undefined for none. */
    readonly productParams: ReadonlyMap<string, string> | undefined,
  ) {
    super();
  }

  /** Reads a link's parameters; every field takes its absent value without a link. */
  static fromDeepLink(link: CMSDeepLinkModel | undefined): CmsIntegrationModel {
    const params = link?.href.params ?? {};
    const pick = (camel: string, snake: string): unknown => params[camel] ?? params[snake];
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const type = pick('productUrlType', 'product_url_type');
    return new CmsIntegrationModel(
      type !== undefined && type !== null && textForm(type) === CmsIntegrationProductUrlTypeEnum.subDomain.text ? CmsIntegrationProductUrlTypeEnum.subDomain : CmsIntegrationProductUrlTypeEnum.fullUrl,
      text(pick('productUrl', 'product_url')),
      text(pick('productUrlSubdomain', 'product_url_subdomain')),
      productParamsOf(pick('productParams', 'product_params')),
    );
  }

  /**
   * The address to open, every placeholder replaced, or null when the link names none that
   * parses. The session token goes only into an https address on the partner host or one of its
   * sub-domains; elsewhere "{access_token}" becomes the empty text.
   */
  getUri(values: ProductParamsValues): URL | null {
    const url = this._baseUrl(values);
    if (!url) return null;
    const withToken = mayCarryToken(url, values.domain);
    const replace = (text: string): string => {
      if (text === ProductParamsValueTypesEnum.accessToken.placeholder) return withToken ? values.accessToken : '';
      return placeholderValue(text, values) ?? text;
    };
    url.pathname = `/${pathSegments(url.pathname).map((segment) => encodeURIComponent(replace(segment))).join('/')}`;
    const query = new URLSearchParams();
    for (const [key, value] of this.productParams ?? []) query.set(key, replace(value));
    url.search = query.toString();
    return url;
  }

  /** Whether the address carries the user's identity ("{id}", "{user_id}" or "{access_token}"), so a guest signs in first. */
  get needsLogin(): boolean {
    const segments = pathSegments(this._templatePath());
    const values = [...(this.productParams?.values() ?? [])];
    return USER_PLACEHOLDERS.some((placeholder) => segments.includes(placeholder) || values.includes(placeholder));
  }

  get isGuestAccessible(): boolean {
    return !this.needsLogin;
  }

  private _templatePath(): string {
    if (this.productUrlType === CmsIntegrationProductUrlTypeEnum.subDomain) return this.productUrl;
    try {
      return new URL(this.productUrl).pathname;
    } catch {
      return '';
    }
  }

  private _baseUrl(values: ProductParamsValues): URL | null {
    try {
      if (this.productUrlType === CmsIntegrationProductUrlTypeEnum.fullUrl) {
        const url = new URL(this.productUrl);
        return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
      }
      // A sub-domain is host labels only: anything else ("evil.com/#") would name another host.
      if (!HOST_LABELS.test(this.productUrlSubdomain) || values.domain === '') return null;
      const url = new URL(`${values.partnerScheme}://${this.productUrlSubdomain}.${values.domain}`);
      url.pathname = this.productUrl;
      return url;
    } catch {
      return null;
    }
  }

  protected override get props(): readonly unknown[] {
    return [this.productUrlType, this.productUrl, this.productUrlSubdomain, this.productParams];
  }
}

function productParamsOf(value: unknown): ReadonlyMap<string, string> | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const params = new Map<string, string>();
  for (const entry of value) {
    if (!isJsonMap(entry)) continue;
    const key = entry['key'];
    const text = entry['value'];
    if (typeof key === 'string' && typeof text === 'string') params.set(key, text);
  }
  return params.size > 0 ? params : undefined;
}
