import { Capacitor } from '@capacitor/core';

/** One ask of the App Store's public lookup: an app by its bundle id in a store region. */
export interface AppStoreLookupRequest {
  readonly region: string;
  readonly bundleId: string;
}

/**
 * The App Store as an installed iOS app sees it. An update the operator's versions call for is
 * confirmed against the store's own listing, so nobody is sent to a version the store does not
 * offer yet.
 */
export interface AppStore {
  /** Whether this install came from the App Store (an iOS build); no other install is confirmed there. */
  readonly isAppStoreBuild: boolean;
  /** The lookup's answer as it came (a JSON text or an already decoded value); throws when none came. */
  lookup(request: AppStoreLookupRequest): Promise<unknown>;
}

/** An HTTP GET of an address with query parameters, answering the body; it throws on a failed request. */
export type AppStoreGet = (url: string, queryParameters: Readonly<Record<string, string>>) => Promise<unknown>;

/**
 * The lookup at `<base>/<region>/lookup?bundleId=<id>` (without a region, `<base>/lookup`). The
 * region comes from the remote configuration, so it is one escaped path segment, never a path.
 */
export function appStoreLookupUrl(baseUrl: string, region: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  return region === '' ? `${base}/lookup` : `${base}/${encodeURIComponent(region)}/lookup`;
}

/** The public lookup asked through the app's HTTP layer; only an iOS shell is an App Store build. */
export class WebAppStore implements AppStore {
  constructor(
    private readonly baseUrl: string,
    private readonly get: AppStoreGet,
    readonly isAppStoreBuild: boolean = Capacitor.getPlatform() === 'ios',
  ) {}

  lookup(request: AppStoreLookupRequest): Promise<unknown> {
    return this.get(appStoreLookupUrl(this.baseUrl, request.region), { bundleId: request.bundleId });
  }
}

/** A store with a recorded answer (or a failure), keeping what it was asked, for tests. */
export class MemoryAppStore implements AppStore {
  isAppStoreBuild = false;
  answer: unknown = '{"resultCount":0,"results":[]}';
  failure: Error | null = null;
  readonly requests: AppStoreLookupRequest[] = [];

  async lookup(request: AppStoreLookupRequest): Promise<unknown> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
