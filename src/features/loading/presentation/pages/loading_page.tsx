import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AnimatedLogo } from '@/components/animations/animated_logo';
import { useNotifier } from '@/components/use_notifier';
import type { ExtraMessageModel } from '@/config/models/extra_message_model';
import { forgetStartFrame, startFrame, TAKEN_START_FRAME_ID } from '@/core/start/start_frame';
import type { ValueNotifier } from '@/core/utils/change_notifier';
import { tr } from '@/tools/language_system/tr';
import type { LoadingFlow } from '../../providers/loading_flow';
import { ExtraMessageView } from '../views/extra_message_view';
import styles from './loading_page.module.css';

export interface LoadingPageProps {
  flow: LoadingFlow;
  hideSplash: () => Promise<void>;
  /** Set by the flow when the operator's extra message is to be shown. */
  extraMessage: ValueNotifier<ExtraMessageModel | null>;
  openExternal: (url: string) => void;
  /** The operator's launch-screen picture kept on the device; none on a first start. */
  logo?: Promise<string | null>;
}

const NO_LOGO: Promise<string | null> = Promise.resolve(null);

/**
 * How long the page goes on showing the start frame it takes over before its own look: a start
 * that finishes within it goes from the frame to the main page without a blink of the logo.
 */
export const FRAME_BEFORE_LOGO_MS = 1_000;

/**
 * The page's start frame (see `startFrame`), the very elements, in this page until the logo is
 * due: the app's first render has taken them out of the page, and they come back in the same
 * commit, before anything is painted.
 */
function useStartFrame(): [host: RefObject<HTMLDivElement | null>, showing: boolean] {
  const host = useRef<HTMLDivElement>(null);
  const [frame] = useState(startFrame);
  const [logoDue, setLogoDue] = useState(frame === null);
  useLayoutEffect(() => {
    if (logoDue || !frame || !host.current) return;
    forgetStartFrame();
    // No longer the page's own splash, which the start removes once this page stands.
    frame.id = TAKEN_START_FRAME_ID;
    frame.removeAttribute('data-testid');
    host.current.append(frame);
    return () => frame.remove();
  }, [frame, logoDue]);
  useEffect(() => {
    if (logoDue) return;
    const timer = setTimeout(() => setLogoDue(true), FRAME_BEFORE_LOGO_MS);
    return () => clearTimeout(timer);
  }, [logoDue]);
  return [host, !logoDue];
}

/**
 * The first page: the operator's animated logo on its background while the start finishes; for
 * its first moment, the start frame it takes over.
 */
export function LoadingPage({ flow, hideSplash, extraMessage, openExternal, logo = NO_LOGO }: LoadingPageProps) {
  const mounted = useRef(false);
  const splash = useRef(hideSplash);
  const message = useNotifier(extraMessage).value;
  const [frameHost, showingFrame] = useStartFrame();

  useEffect(() => {
    mounted.current = true;
    void splash.current();
    void flow.run(() => mounted.current);
    return () => {
      mounted.current = false;
    };
  }, [flow]);

  return (
    <div className={styles.page} data-testid="loading-page">
      {showingFrame ? (
        <div ref={frameHost} className={styles.frame} aria-label={tr('ACCESSIBILITY.LOADING')} role="img" />
      ) : (
        <div className={styles.logo} aria-label={tr('ACCESSIBILITY.LOADING')} role="img">
          <AnimatedLogo logo={logo} />
        </div>
      )}
      {message && <ExtraMessageView url={message.url} onDownload={openExternal} />}
    </div>
  );
}
