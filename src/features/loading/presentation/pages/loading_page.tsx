import { useEffect, useRef } from 'react';
import { AnimatedLogo } from '@/components/animations/animated_logo';
import { useNotifier } from '@/components/use_notifier';
import type { ExtraMessageModel } from '@/config/models/extra_message_model';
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

/** The first page: the operator's animated logo on its background while the start finishes. */
export function LoadingPage({ flow, hideSplash, extraMessage, openExternal, logo = NO_LOGO }: LoadingPageProps) {
  const mounted = useRef(false);
  const splash = useRef(hideSplash);
  const message = useNotifier(extraMessage).value;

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
      <div className={styles.logo} aria-label={tr('ACCESSIBILITY.LOADING')} role="img">
        <AnimatedLogo logo={logo} />
      </div>
      {message && <ExtraMessageView url={message.url} onDownload={openExternal} />}
    </div>
  );
}
