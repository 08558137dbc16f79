import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { isSecureWebAddress } from '@/platform/secure_web_address';

export const CHAMPIONSHIP_IFRAME_ID = 'championshipIframeId';

/** The centre's site root: the build's own address for it, or "league." before the partner host. */
export function championshipBaseAddress(partnerHost: string, scheme: string, buildAddress = ''): string {
  return buildAddress !== '' ? buildAddress : `${scheme}://league.${partnerHost}/`;
}

/** The centre's address: integration mode, and the competition it opens first when there is one. */
export function championshipAddress(base: string, championshipId?: string): string {
  const url = new URL(base);
  const query = new URLSearchParams(url.search);
  query.set('integrationMode', '1');
  if (championshipId) query.set('leagueCenterCompetitionId', championshipId);
  url.search = query.toString();
  return url.href;
}

/**
 * The exact origin the centre's messages must come from and the app's go to; none for an
 * address the app does not frame (not https, nor http on loopback: "blob:https://…" has an
 * origin, but is no page of the centre's).
 */
export function championshipOrigin(base: string): string | undefined {
  return isSecureWebAddress(base) ? new URL(base).origin : undefined;
}

export interface ChampionshipSession {
  readonly siteId: number;
  readonly lang: string;
  readonly oddType: number;
  /** The signed-in user; none for a guest. */
  readonly user?: { readonly id: number; readonly token: string };
}

/** The configuration the centre is given when it is ready, keys in the centre's order. */
export function initialConfig(session: ChampionshipSession): JsonMap {
  return {
    site_id: session.siteId,
    lang: session.lang,
    platform: 1,
    authData: session.user ? { user_id: session.user.id, auth_token: session.user.token } : {},
    partner: {
      partnerId: session.siteId,
      integrationMode: true,
      oddType: session.oddType,
      enableSettingsItems: true,
      routeUpdateCallback: true,
      getInitialConfigViaPostMessage: true,
    },
  };
}

/** A message to the centre: {action, data} with the data as JSON text. */
export function centreMessage(action: 'initialConfig' | 'setPreferences' | 'restore_login', data: JsonMap): JsonMap {
  return { action, data: JSON.stringify(data) };
}

export type CentreRequest = 'login' | 'register' | 'deposit';

/** What a message of the centre asks for: readiness, a request of the app, or both; nothing else counts. */
export function readCentreMessage(data: unknown): { readonly appReady: boolean; readonly request?: CentreRequest } {
  if (!isJsonMap(data)) return { appReady: false };
  const appReady = data['action'] === 'appReady';
  const type = data['type'];
  const request = type === 'login' || type === 'register' || type === 'deposit' ? type : undefined;
  return request ? { appReady, request } : { appReady };
}
