import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { AppIcons } from '@/components/icons/app_icon';
import { useWebPageView, WebPageFrame } from '@/components/web_view/web_page_frame';
import { WebPageUnavailable } from '@/components/web_view/web_page_unavailable';
import { tr } from '@/tools/language_system/tr';
import { CasinoFrameController, type CasinoFrameEnv, type CasinoFrameProps } from '../../providers/casino_frame_controller';
import styles from '../views/casino_views.module.css';

/**
 * The page every casino game runs in: the game's name in the bar with a close control, and the
 * game's page below it, created one frame after the page first shows. A launch address the web
 * page refuses to load (not https, nor http on loopback) gives the error state, not an empty frame.
 */
export function CasinoFramePage({ props, env, close }: { readonly props: CasinoFrameProps; readonly env: Omit<CasinoFrameEnv, 'close'>; readonly close: () => void }) {
  const [controller] = useState(() => new CasinoFrameController(props, { ...env, close }));
  const [isRefused, setRefused] = useState(false);
  const view = useWebPageView({ ...controller.options, title: props.gameNames || tr('PAGE_TITLES.CASINO_GAME'), onLoadError: (error) => error.type === 'refused' && setRefused(true) });
  const [firstFrame, setFirstFrame] = useState(true);
  useEffect(() => {
    controller.attach(view);
    const handle = requestAnimationFrame(() => setFirstFrame(false));
    return () => {
      cancelAnimationFrame(handle);
      void controller.leave();
      controller.dispose();
    };
  }, [controller, view]);
  // The frame is in place by now (a child's effect runs first): the game loads.
  useEffect(() => {
    if (!firstFrame) controller.start();
  }, [controller, firstFrame]);
  return (
    <div className={styles.framePage} data-testid="CasinoFramePage" data-launch={controller.url === null ? 'none' : 'set'}>
      <MainAppBar title={props.gameNames} leadingIcon={AppIcons.close} onBack={close} showUserActions={false} />
      <div className={styles.frameBody}>{isRefused ? <WebPageUnavailable /> : firstFrame ? null : <WebPageFrame view={view} testId="CasinoGameFrame" />}</div>
    </div>
  );
}
