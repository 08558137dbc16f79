/*
 * Shows the update page and carries out the update in one of two ways. With the store in charge, a
 * tap asks it for an update and starts it, and the main page opens when there is none or the store
 * fails. Otherwise the tap locks the page against going back and swaps its body for the download
 * widgets, and mounting the bottom one is what starts the download. Those widgets follow the
 * Android provider through their own subscriptions, and errors and retries are drawn from its
 * flags.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import type { AppUpdateStatus } from '@/features/loading';
import type { StoreUpdates } from '@/platform/store_updates';
import { tr } from '@/tools/language_system/tr';
import type { AndroidUpdateProvider } from '../../providers/android_update_provider';
import styles from './update_page.module.css';

/** Whether the page may be left; the page switches it off once a direct download starts. */
export interface UpdatePageBackGuard {
  /**
   * Deliberately mutable: the page writes to the object it was given, so whoever holds the same
   * guard sees the change.
   */
  hasPop: boolean;
}

export interface UpdatePageProps {
  readonly status: AppUpdateStatus;
  readonly guard: UpdatePageBackGuard;
  readonly android: AndroidUpdateProvider;
  /** The newest published version. */
  readonly lastVersion: string;
  /** Whether the app is distributed through the store, which then carries out the update. */
  readonly viaStore: boolean;
  readonly storeUpdates: StoreUpdates;
  readonly openMainPage: () => void;
}

/** The update page as the only content of a plain page; back is allowed while the guard says so. */
export function UpdatePageWrapper(props: UpdatePageProps) {
  return (
    <div className={styles.wrapper} data-testid="UpdatePageWrapper">
      <UpdatePage {...props} />
    </div>
  );
}

export function UpdatePage({ guard, android, lastVersion, viaStore, storeUpdates, openMainPage }: UpdatePageProps) {
  const [isAndroidDownload, setAndroidDownload] = useState(false);
  // A copy of the guard's value, because writing to the guard object does not cause a render; the
  // app bar follows this state.
  const [hasPop, setHasPop] = useState(guard.hasPop);
  // The main page opens after the current frame, so no view of this page updates while it goes.
  const openMain = () => requestAnimationFrame(() => openMainPage());
  const onUpdateTapped = async () => {
    if (viaStore) {
      try {
        // The check comes first, so the immediate update is requested only when the store reports
        // one as available.
        const info = await storeUpdates.checkForUpdate();
        if (!info.updateAvailable) {
          openMain();
          return;
        }
        await storeUpdates.performImmediateUpdate();
      } catch {
        // A failure of either the check or the update itself lands here, so a store error leads on
        // to the main page and does not hold the user on this one.
        openMain();
      }
      // Ends the store path before the guard is touched, so going back stays as it was.
      return;
    }
    // From here the direct download takes over. The guard is switched off together with the two
    // states, so leaving is barred and the app bar goes as the download widgets appear. Nothing on
    // this page sets the guard back to true.
    guard.hasPop = false;
    setHasPop(false);
    setAndroidDownload(true);
  };
  return (
    <div className={styles.page} data-testid="UpdatePage" data-downloading={String(isAndroidDownload)}>
      {hasPop && !isAndroidDownload && <MainAppBar title={tr('APP_UPDATE_SYSTEM.UPDATE_BUTTON')} />}
      <div className={styles.header}>
        <div className={styles.logo} role="img" aria-hidden="true" />
        <h1 className={styles.heading}>{tr('APP_UPDATE_SYSTEM.TIME_TO_UPDATE')}</h1>
        <p className={styles.version}>{tr('APP_UPDATE_SYSTEM.VERSION', { version: lastVersion })}</p>
      </div>
      <hr className={styles.divider} />
      {isAndroidDownload ? (
        <>
          <UpdateAndroidBodyWidget android={android} />
          <UpdateAndroidBottomWidget android={android} />
        </>
      ) : (
        <>
          <div className={styles.body}>
            <h2 className={styles.infoHeader}>{tr('APP_UPDATE_SYSTEM.INFO.HEADER')}</h2>
            <p className={styles.infoBody}>{tr('APP_UPDATE_SYSTEM.INFO.BODY')}</p>
          </div>
          <hr className={styles.divider} />
          <div className={styles.buttons}>
            <OrvaButton text={tr('APP_UPDATE_SYSTEM.UPDATE_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} height={44} onTap={onUpdateTapped} />
          </div>
        </>
      )}
      <div className={styles.bottomGap} />
    </div>
  );
}

type AndroidState = 'downloading' | 'error' | 'done';

/**
 * An error wins over completion, so a provider with both flags set is shown as failed. With
 * neither flag set it counts as downloading, which also covers the moment before the download has
 * begun.
 */
function androidState(android: AndroidUpdateProvider): AndroidState {
  if (android.isError) return 'error';
  return android.isDone ? 'done' : 'downloading';
}

function UpdatePicture() {
  return (
    <svg className={styles.picture} width={152} height={152} viewBox="0 0 152 152" fill="none" stroke="currentColor" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <rect x="46" y="16" width="60" height="120" rx="12" />
      <path d="M66 124h20" />
      <path d="M76 44v44M60 72l16 16 16-16" />
    </svg>
  );
}

export function UpdateAndroidBodyWidget({ android }: { readonly android: AndroidUpdateProvider }) {
  // The page itself does not listen to the provider, so this widget and the bottom one each
  // subscribe; without that the heading would stay at its first state.
  useNotifier(android);
  const state = androidState(android);
  const heading = { downloading: 'APP_UPDATE_SYSTEM.DOWNLOAD_UPDATE', error: 'APP_UPDATE_SYSTEM.ERROR', done: 'APP_UPDATE_SYSTEM.UPDATE_DOWNLOADED' }[state];
  return (
    <div className={styles.androidBody}>
      <UpdatePicture />
      <h2 className={[styles.androidHeading, state === 'error' ? styles.error : ''].join(' ')} data-testid="UpdateAndroidBody_Heading">
        {tr(heading)}
      </h2>
    </div>
  );
}

export function UpdateAndroidBottomWidget({ android }: { readonly android: AndroidUpdateProvider }) {
  useNotifier(android);
  // Started after the first frame, once per showing: a cancelled frame starts nothing.
  useEffect(() => {
    // The effect's cleanup cancels the frame, so a widget removed before that frame never calls
    // the provider. Once the call has been made, unmounting does not stop it from here.
    const frame = requestAnimationFrame(() => void android.fetchAndroidApk());
    return () => cancelAnimationFrame(frame);
  }, [android]);
  const state = androidState(android);
  const line = { downloading: 'APP_UPDATE_SYSTEM.PLEASE_WAIT', error: 'APP_UPDATE_SYSTEM.SOMETHING_WRONG', done: 'APP_UPDATE_SYSTEM.INSTALL_UPDATE' }[state];
  // Progress is a fraction: 0.42 is announced as 42 and draws the bar 42% wide. While the provider
  // is indeterminate, both the value and the width are left out and a class marks the track.
  return (
    <div className={styles.androidBottom}>
      <p className={styles.line}>{tr(line)}</p>
      {state === 'downloading' ? (
        <div
          className={[styles.track, android.isIndeterminate ? styles.indeterminate : ''].join(' ')}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={android.isIndeterminate ? undefined : Math.round(android.progress * 100)}
        >
          <div className={styles.bar} style={android.isIndeterminate ? undefined : { width: `${android.progress * 100}%` }} />
        </div>
      ) : (
        <UpdateAndroidButtonsWidget android={android} state={state} />
      )}
    </div>
  );
}

/**
 * Drawn only once the download has failed or finished. A failure offers a retry alone, while a
 * finished download offers installing or fetching again.
 */
function UpdateAndroidButtonsWidget({ android, state }: { readonly android: AndroidUpdateProvider; readonly state: 'error' | 'done' }) {
  // One flag serves both buttons, so a retry is ignored while an install is running, and the other
  // way round.
  const [running, setRunning] = useState(false);
  // A tap while the action runs is ignored.
  const run = async (action: () => Promise<void>) => {
    if (running) return;
    setRunning(true);
    try {
      await action();
    } finally {
      // Runs on failure too, so the buttons become usable again after a rejected action; the
      // rejection itself still passes on to the caller.
      setRunning(false);
    }
  };
  if (state === 'error') {
    return <OrvaButton text={tr('APP_UPDATE_SYSTEM.RETRY_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} height={44} onTap={() => run(() => android.fetchAndroidApk())} />;
  }
  return (
    <div className={styles.doneButtons}>
      <OrvaButton text={tr('APP_UPDATE_SYSTEM.INSTALL_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} height={44} onTap={() => run(() => android.runUpdate())} />
      <BlinkWell className={styles.retryLink} onTap={() => void run(() => android.fetchAndroidApk())} label={tr('APP_UPDATE_SYSTEM.RETRY_BUTTON')}>
        <span>{tr('APP_UPDATE_SYSTEM.RETRY_BUTTON')}</span>
      </BlinkWell>
    </div>
  );
}
