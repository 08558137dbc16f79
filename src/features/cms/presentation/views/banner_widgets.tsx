import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { useOnScreen } from '@/components/visibility/use_on_screen';
import type { CMSBannerModel } from '../../models/cms_banner_model';
import { CmsBannerImageWidget, type CmsBannerImageWidgetProps } from './cms_banner_image_widget';
import { useCmsViews, type CmsViewsServices } from './cms_views_context';
import { CountdownWidget } from './countdown_widget';
import styles from './cms_views.module.css';

/** A tap on a banner: its link, its address and the name of its link kind. */
function openBanner(services: CmsViewsServices, banner: CMSBannerModel): Promise<void> {
  return services.handleDeepLink(banner.deepLinks, services.isSignedIn(), banner.href, { type: banner.hrefType.memberName, title: banner.title });
}

/** A banner with its countdown and its link; square bottom corners when its match's odds sit under it. */
export function BannerWidget({ banner, height, oddsBelow = banner.hasMatch, loading }: { readonly banner: CMSBannerModel; readonly height?: number; readonly oddsBelow?: boolean; readonly loading?: CmsBannerImageWidgetProps['loading'] }) {
  const services = useCmsViews();
  useNotifier(services.session);
  const radius = oddsBelow ? '16px 16px 0 0' : 16;
  return (
    <BlinkWell onTap={() => openBanner(services, banner)} testId="BannerWidget" label={banner.title}>
      <div className={styles.banner} style={{ borderRadius: radius }} data-has-match={banner.hasMatch || undefined}>
        <CmsBannerImageWidget banner={banner} fit="cover" placeholderHeight={height} radius={radius} loading={loading} />
        {banner.eventDate && (
          <div className={styles.bannerCountdown}>
            <div>
              <CountdownWidget target={banner.eventDate} />
            </div>
          </div>
        )}
      </div>
    </BlinkWell>
  );
}

/** The height of the odds strip under a match banner. */
export const BANNER_ODDS_STRIP_HEIGHT = 56;

/** A banner with the odds of the match it advertises under it, as the page builder's slider holds the game. */
export function BannerWidgetWithOdds({ banner, height, loading }: { readonly banner: CMSBannerModel; readonly height?: number; readonly loading?: CmsBannerImageWidgetProps['loading'] }) {
  const { bannerMatchOdds } = useCmsViews();
  return (
    <div data-testid="BannerWidgetWithOdds">
      <BannerWidget banner={banner} height={height} oddsBelow loading={loading} />
      <div className={styles.oddsStrip} style={{ height: BANNER_ODDS_STRIP_HEIGHT }}>
        {bannerMatchOdds(banner.matchId)}
      </div>
    </div>
  );
}

// The width used for an SVG first banner, whose ratio comes from this width over 197.
const defaultScreenWidth = () => (typeof window === 'undefined' ? 390 : window.innerWidth || 390);

/** The carousel's aspect ratio from its first banner: an SVG or a picture that does not load gives the default. */
function useCarouselAspectRatio(banners: readonly CMSBannerModel[]): number {
  const [ratio, setRatio] = useState(-1);
  const first = banners[0];
  useEffect(() => {
    if (ratio > 0 || !first) return;
    const fallback = defaultScreenWidth() / 197;
    if (first.src.toLowerCase().endsWith('.svg')) {
      setRatio(fallback);
      return;
    }
    const image = new Image();
    let live = true;
    image.onload = () => live && setRatio(image.naturalWidth > 0 && image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : fallback);
    image.onerror = (error) => {
      console.error('Error loading raster image: ', error);
      if (live) setRatio(fallback);
    };
    image.src = first.src;
    return () => {
      live = false;
      image.onload = null;
      image.onerror = null;
    };
  }, [first, ratio]);
  return ratio;
}

const AUTO_PLAY_MS = 4_000;
const SWIPE_PX = 40;

/**
 * The operator's banners one per page: endless and auto-playing every 4 seconds with more than
 * one banner, paused while touched and restarted after a manual page turn; no page indicator.
 */
export function CustomBannersCarouselSlider({ banners }: { readonly banners: readonly CMSBannerModel[] }) {
  const services = useCmsViews();
  const ratio = useCarouselAspectRatio(banners);
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const endless = banners.length > 1;
  const count = banners.length;
  const [carousel, onScreen] = useOnScreen<HTMLDivElement>();

  const step = useCallback((by: number) => setIndex((current) => (endless ? (current + by + count) % count : current)), [endless, count]);

  // Out of sight the banner stays where it is.
  useEffect(() => {
    if (!endless || touching || !onScreen) return;
    const timer = services.timers.setInterval(() => step(1), AUTO_PLAY_MS);
    return () => services.timers.clearInterval(timer);
  }, [endless, touching, step, services.timers, index, onScreen]);

  if (ratio < 0 || count === 0) return null;

  const down = (event: PointerEvent) => {
    start.current = event.clientX;
    setTouching(true);
  };
  const move = (event: PointerEvent) => {
    if (start.current !== null && endless) setDrag(event.clientX - start.current);
  };
  const up = () => {
    if (drag <= -SWIPE_PX) step(1);
    else if (drag >= SWIPE_PX) step(-1);
    start.current = null;
    setDrag(0);
    setTouching(false);
  };

  return (
    <div
      ref={carousel}
      className={styles.carousel}
      style={{ aspectRatio: String(ratio) }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={() => start.current !== null && up()}
      data-testid="CustomBannersCarouselSlider"
      data-index={index}
      data-endless={endless || undefined}
    >
      <div className={[styles.carouselTrack, drag !== 0 ? styles.dragging : ''].join(' ')} style={{ transform: `translateX(calc(${-100 * index}% + ${drag}px))` }}>
        {banners.map((banner, position) => (
          <div key={position} className={[styles.carouselPage, position === index ? '' : styles.side].join(' ')} aria-hidden={position !== index} inert={position !== index}>
            <BlinkWell onTap={() => (Math.abs(drag) < SWIPE_PX ? openBanner(services, banner) : undefined)} testId="CustomBannersCarouselSlider_page" label={banner.title}>
              <div className={styles.carouselPicture}>
                <CmsBannerImageWidget banner={banner} fit="cover" height={undefined} radius={5} />
                {banner.eventDate && (
                  <div className={styles.bannerCountdown}>
                    <div>
                      <CountdownWidget target={banner.eventDate} />
                    </div>
                  </div>
                )}
              </div>
            </BlinkWell>
          </div>
        ))}
      </div>
    </div>
  );
}
