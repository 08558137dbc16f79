import { useState, type CSSProperties } from 'react';
import { SkeletonCasinoGameLabel } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { CMSSrcTypeEnum } from '../../models/cms_content_enums';
import type { CMSBannerModel } from '../../models/cms_banner_model';
import { useCmsViews } from './cms_views_context';
import { IconFromJsonWidget } from './icon_from_json_widget';
import styles from './cms_views.module.css';

export interface CmsBannerImageWidgetProps {
  readonly banner: CMSBannerModel;
  readonly fit?: CSSProperties['objectFit'];
  readonly placeholderHeight?: number;
  readonly radius?: CSSProperties['borderRadius'];
  readonly width?: number;
  readonly height?: number;
  /** A promoted product's picture: its data-saver placeholder says so. */
  readonly promotedProduct?: boolean;
  /**
   * The picture of a control that the banner's title names already (and may show as its text):
   * it gets no text of its own, which would only say the title again.
   */
  readonly decorative?: boolean;
  /**
   * `first`: the first screen's main picture, fetched before everything else and drawn the moment
   * it arrives (no fade); `later`: one that is not on screen yet, fetched once it nears the view.
   */
  readonly loading?: 'first' | 'normal' | 'later';
}

/**
 * A banner's picture: an icon of the icon service, an SVG drawn white, or an image that fades in
 * over its skeleton (an empty box when it fails). While the data saver is on, a placeholder with
 * the banner's title stands in for remote pictures.
 */
export function CmsBannerImageWidget({ banner, fit = 'cover', placeholderHeight, radius, width, height, promotedProduct = false, decorative = false, loading = 'normal' }: CmsBannerImageWidgetProps) {
  const { dataSaver } = useCmsViews();
  useNotifier(dataSaver);
  // Decided once, when the view is first shown.
  const [isSvg] = useState(() => banner.src.toLowerCase().endsWith('.svg'));
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box: CSSProperties = { width: width ?? '100%', height: height ?? placeholderHeight, borderRadius: radius };

  if (banner.srcType === CMSSrcTypeEnum.icon) {
    return (
      <div className={styles.picture} style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IconFromJsonWidget name={banner.src} size={30} color="var(--color-on-background, #f4f6f8)" />
      </div>
    );
  }
  if (isSvg) {
    const mask = `url("${banner.src.replace(/["\\\n\r]/g, (character) => encodeURIComponent(character))}")`;
    return (
      <div className={styles.picture} style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="CmsBannerImageWidget">
        {state !== 'loaded' && (
          <div className={styles.placeholder}>
            <SkeletonCasinoGameLabel width="100%" height={placeholderHeight ?? height ?? '100%'} borderRadius={typeof radius === 'number' ? radius : undefined} />
          </div>
        )}
        {/* The mask draws nothing until the picture has loaded; a probe image tells when. */}
        <img src={banner.src} alt="" hidden onLoad={() => setState('loaded')} onError={() => setState('failed')} />
        {state === 'loaded' && <div className={styles.svgPicture} style={{ maskImage: mask, WebkitMaskImage: mask }} />}
      </div>
    );
  }
  if (dataSaver.isDataSaverOn) {
    return (
      <div className={[styles.picture, styles.dataSaver].join(' ')} style={box} data-testid="CmsBannerImageWidget_dataSaver" data-promoted={promotedProduct || undefined}>
        <span>{banner.title}</span>
      </div>
    );
  }
  return (
    <div className={styles.picture} style={{ ...box, height: state === 'loaded' ? height : (placeholderHeight ?? height) }} data-testid="CmsBannerImageWidget" data-state={state}>
      {state === 'loading' && (
        <div className={styles.placeholder}>
          <SkeletonCasinoGameLabel width={width ?? '100%'} height={placeholderHeight ?? height ?? '100%'} borderRadius={typeof radius === 'number' ? radius : undefined} />
        </div>
      )}
      {state !== 'failed' && banner.src !== '' && (
        <img
          src={banner.src}
          alt={decorative ? '' : banner.title}
          {...(loading === 'first' ? { fetchPriority: 'high' as const, loading: 'eager' as const } : loading === 'later' ? { loading: 'lazy' as const } : {})}
          className={[styles.pictureImage, state === 'loaded' || loading === 'first' ? styles.loaded : ''].join(' ')}
          style={{ objectFit: fit, height: height ?? 'auto' }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
