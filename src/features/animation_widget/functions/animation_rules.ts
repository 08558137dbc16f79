import type { NerrithAnimationCmsModel } from '@/config/models/nerrith_animation_cms_model';

/** The configuration the animation page is handed once it says it is ready; the team names are not sent. */
export interface AnimationConfig {
  readonly matchID: string;
  readonly partnerID: string;
  readonly language: string;
  readonly themeID: string;
  readonly timer: boolean;
  readonly header: boolean;
  readonly viewMode: string;
  readonly teamNames: null;
}

/** The block's height for a screen width: half the width, the header part and the view part. */
export function animationHeight(width: number, settings: Pick<NerrithAnimationCmsModel, 'header' | 'viewMode'>): number {
  const header = settings.header ? (width >= 500 ? 40 : 30) : 0;
  const view = settings.viewMode === 'double_bottom' ? (width < 300 ? 200 : 300) : 0;
  return width / 2 + header + view;
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The address of the animation page: the settings' own when it lies on the animation
 * service's origin (a build setting), else the service's default address; none when neither
 * is an address. Content settings cannot point the frame, or the configuration, elsewhere.
 */
export function animationPageAddress(settings: Pick<NerrithAnimationCmsModel, 'apiUrl'>, serviceAddress: string): { readonly url: string; readonly origin: string } | null {
  const service = originOf(serviceAddress);
  if (service === null) return null;
  if (originOf(settings.apiUrl) === service) return { url: settings.apiUrl, origin: service };
  if (originOf(settings.apiUrl) === null && settings.apiUrl.trim() !== '') return null;
  return { url: serviceAddress, origin: service };
}

/** What a message from the animation page asks, when it comes from that page: its exact origin and its own window. */
export function animationMessageOf(event: { readonly origin: string; readonly source: unknown; readonly data: unknown }, origin: string, frame: unknown): 'ready' | 'noData' | null {
  if (event.origin !== origin || frame === null || event.source !== frame) return null;
  const message = typeof event.data === 'object' && event.data !== null ? (event.data as { message?: unknown }).message : undefined;
  if (message === 'widget_ready') return 'ready';
  if (message === 'no_data') return 'noData';
  return null;
}
