import { useContext, useEffect, useRef, useState } from 'react';
import { BuildSettings } from '@/config/build_settings';
import type { NerrithAnimationCmsModel } from '@/config/models/nerrith_animation_cms_model';
import { ThemeChangerContext } from '@/theme/use_theme_x';
import { tr } from '@/tools/language_system/tr';
import { animationHeight, animationMessageOf, animationPageAddress, type AnimationConfig } from '../../functions/animation_rules';
import styles from './animation_widget.module.css';

export interface AnimationWidgetProps {
  readonly matchId: number;
  readonly partnerId: string;
  /** The animation service's code of the current language. */
  readonly language: string;
  readonly settings: NerrithAnimationCmsModel;
  /** Whether the game may show it: live, of a sport with an animation, not an outright. */
  readonly canShow: boolean;
  /** The screen width the height follows. */
  readonly width: number;
}

/**
 * The outside match animation in a frame of the service's page. The page says when it is ready
 * and is then handed the match and display settings as data; messages count only from the
 * service's exact origin and from that frame. Until then a loader shows, and the page's
 * "no data" shows "No data available" in place of the frame.
 */
export function AnimationWidget({ matchId, partnerId, language, settings, canShow, width }: AnimationWidgetProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'noData'>('loading');
  const brightness = useContext(ThemeChangerContext)?.themeData.brightness;
  const page = animationPageAddress(settings, BuildSettings.animationApiUrl);
  const origin = page?.origin ?? '';
  const config: AnimationConfig = {
    matchID: String(matchId),
    partnerID: partnerId,
    language,
    themeID: settings.themeId ?? (brightness === 'light' ? 'light' : 'dark'),
    timer: settings.timer,
    header: settings.header,
    viewMode: settings.viewMode,
    teamNames: null,
  };
  const latest = useRef(config);
  latest.current = config;

  useEffect(() => {
    if (!canShow || origin === '') return;
    const onMessage = (event: MessageEvent) => {
      const window = frame.current?.contentWindow ?? null;
      const asked = animationMessageOf(event, origin, window);
      if (asked === 'ready') {
        window?.postMessage(latest.current, origin);
        setState('ready');
      } else if (asked === 'noData') setState('noData');
    };
    globalThis.addEventListener('message', onMessage);
    return () => globalThis.removeEventListener('message', onMessage);
  }, [canShow, origin]);

  if (!canShow) return null;
  return (
    <div className={styles.block} style={{ height: animationHeight(width, settings) }} data-testid="AnimationWidget">
      {page && state !== 'noData' && <iframe ref={frame} className={styles.frame} src={page.url} title={tr('GAME_VIEW.STATISTICS.ANIMATION')} tabIndex={0} scrolling="no" sandbox="allow-scripts allow-same-origin" referrerPolicy="no-referrer" />}
      {state !== 'ready' && (
        <div className={[styles.loader, state === 'noData' ? styles.noData : ''].join(' ')} data-testid="AnimationWidget_loader">
          {state === 'noData' ? tr('ANIMATION.NO_DATA') : tr('ANIMATION.LOADING')}
        </div>
      )}
    </div>
  );
}
