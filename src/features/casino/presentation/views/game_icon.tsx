import { memo, useEffect, useState } from 'react';
import { SkeletonCasinoGameLabel } from '@/components/skeletons/skeletons';
import { UrlValidator } from '@/core/device/url_validator';
import { useCasinoViews } from './casino_views_context';
import styles from './casino_views.module.css';

/** The casino glyph shown where a picture cannot be. */
export function CasinoGlyph({ size = 70, color }: { readonly size?: number; readonly color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinejoin="round" style={{ color }} aria-hidden="true" data-testid="CasinoGlyph">
      <rect x="3.5" y="5" width="17" height="14" rx="3" />
      <circle cx="8.5" cy="12" r="1.4" fill="currentColor" />
      <circle cx="12" cy="12" r="1.4" fill="currentColor" />
      <circle cx="15.5" cy="12" r="1.4" fill="currentColor" />
    </svg>
  );
}

function WarningGlyph() {
  return (
    <svg width={50} height={50} viewBox="0 0 24 24" fill="none" stroke="#f2c551" strokeWidth="1.6" strokeLinejoin="round" aria-hidden="true" data-testid="GameIconWarning">
      <path d="M12 3.5 21.5 20h-19z" />
      <path d="M12 10v4.5" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="0.9" fill="#f2c551" stroke="none" />
    </svg>
  );
}

function Fallback({ color }: { readonly color: string }) {
  return (
    <div className={styles.iconFallback}>
      <CasinoGlyph color={color} />
    </div>
  );
}

/** An SVG picture, drawn only after its check, from the checked bytes' blob address. */
function SafeSvg({ url, fit }: { readonly url: string; readonly fit: 'cover' | 'contain' }) {
  const svg = useCasinoViews().svg;
  const [state, setState] = useState<{ readonly url: string; readonly src: string | null } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void svg.getSafe(url).then((safe) => {
      if (live) setState({ url, src: safe && safe.url !== '' ? safe.url : null });
    });
    return () => {
      live = false;
    };
  }, [svg, url]);
  if (!state || state.url !== url) return <SkeletonCasinoGameLabel width="100%" height="100%" borderRadius={0} />;
  if (state.src === null) return <Fallback color="color-mix(in srgb, var(--color-on-background, #f4f6f8) 70%, transparent)" />;
  return <img className={styles.iconImage} style={{ objectFit: fit }} src={state.src} alt="" draggable={false} />;
}

/** A network picture with its loading skeleton and its failure glyph. */
function NetworkPicture({ url, fit }: { readonly url: string; readonly fit: 'cover' | 'contain' }) {
  const [state, setState] = useState<{ readonly url: string; readonly phase: 'loaded' | 'failed' } | undefined>(undefined);
  const phase = state?.url === url ? state.phase : 'loading';
  return (
    <>
      {phase !== 'loaded' && <SkeletonCasinoGameLabel width="100%" height="100%" borderRadius={0} />}
      {phase === 'failed' && <Fallback color="#ffffff" />}
      {phase !== 'failed' && (
        <img
          className={[styles.iconImage, phase === 'loaded' ? styles.fadeIn : styles.hiddenImage].join(' ')}
          style={{ objectFit: fit }}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
        />
      )}
    </>
  );
}

/**
 * The picture of a casino game: a warning glyph for an address that is not one, an SVG only
 * after its safety check, and any other picture from the network with a skeleton while it loads
 * and the casino glyph when it fails. Never an error text.
 */
export const GameIcon = memo(function GameIcon({ iconUrl, fit = 'cover' }: { readonly iconUrl: string; readonly fit?: 'cover' | 'contain' }) {
  let content;
  if (!UrlValidator.isUrlValid(iconUrl) || iconUrl === '') {
    content = (
      <div className={styles.iconFallback}>
        <WarningGlyph />
      </div>
    );
  } else if (iconUrl.endsWith('.svg')) {
    content = <SafeSvg url={iconUrl} fit={fit} />;
  } else {
    // Animated pictures play in an image element as they are.
    content = <NetworkPicture url={iconUrl} fit={fit} />;
  }
  return (
    <div className={styles.icon} data-testid="GameIcon">
      {content}
    </div>
  );
});
