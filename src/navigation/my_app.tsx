/*
 * Shows an empty loading box until the startup phase is 'ready', then a marker element with one
 * translated sample, and renders again when the startup state or the translations notify.
 */
import { useNotifier } from '@/components/use_notifier';
import type { StartupState } from '@/init/startup_state';
import { tr, translationChanges } from '@/tools/language_system/tr';
import styles from './my_app.module.css';

/** The root view. App-wide holders and the page stack join it as their subsystems are built. */
export function MyApp({ startup }: { startup: StartupState }) {
  const state = useNotifier(startup);
  // Called only for its subscription: tr is a plain call, so nothing else here would refresh the
  // text.
  useNotifier(translationChanges);
  return (
    <main className={styles.app} data-testid="app-root" data-startup={state.phase}>
      {state.phase === 'ready' ? (
        <div data-testid="startup-finished" className={styles.ready} data-configured={String(state.configured)}>
          <span data-testid="language-sample">{tr('MENU.SPORT.EVENT_VIEW')}</span>
        </div>
      ) : (
        <div data-testid="loading-page" className={styles.loading} />
      )}
    </main>
  );
}
