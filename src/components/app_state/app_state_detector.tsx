/*
 * Draws a box above the app's content while the network is off or the backend socket is disabled.
 * Each render reduces the two states to one kind, so there is at most one current box. When the
 * kind changes, an effect puts the outgoing kind into state and a timer takes it out again, so
 * that for the length of the fade both boxes are mounted. The content is rendered whatever the
 * kind, so it stays mounted throughout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppStateProvider } from '@/core/app_state/app_state_provider';
import { NetworkStatus } from '@/core/app_state/network_status';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { hideKeyboard } from '@/platform/keyboard';
import { tr } from '@/tools/language_system/tr';
import { CachedImageLoader } from '../shared/state_views';
import { useNotifier } from '../use_notifier';
import { AppStateBoxWidget } from './app_state_box_widget';
import { StatePicture } from './state_picture';

/** The backend socket's enabled flag: false from a drop until the next session is up. */
export interface SocketEnabledFlag extends ChangeNotifier {
  readonly value: boolean;
}

/** The operator's loading picture: its path, and its copy on the device once downloaded. */
export interface LoadingImageSource extends ChangeNotifier {
  readonly loader: string;
  readonly cachedLoader: Promise<string | null>;
}

/**
 * Used when the owner passes no loadingImage, so that the hook and the box below can read a source
 * without a null check.
 */
class NoLoadingImage extends ChangeNotifier implements LoadingImageSource {
  readonly loader = '';
  readonly cachedLoader = Promise.resolve(null);
}

/**
 * One shared instance: a default built inside the component would hand useNotifier a different
 * object on each render.
 */
const NO_LOADING_IMAGE = new NoLoadingImage();

export type AppStateBoxKind = 'offline' | 'reconnect' | 'none';

/** The offline box wins over the reconnect box. */
export function chooseAppStateBox(networkStatus: NetworkStatus, socketEnabled: boolean): AppStateBoxKind {
  // Tested first because both conditions can hold at once: off with a disabled socket gives
  // 'offline', not 'reconnect'.
  if (networkStatus === NetworkStatus.off) return 'offline';
  if (!socketEnabled) return 'reconnect';
  return 'none';
}

/**
 * How long the outgoing box stays mounted after a change, in milliseconds; less than its fade-out
 * would cut the fade short.
 */
const FADE_MS = 300;

export interface AppStateDetectorProps {
  appState: AppStateProvider;
  socketEnabled: SocketEnabledFlag;
  /** The operator's loading picture; the maintenance picture stands in while its path is empty. */
  loadingImage?: LoadingImageSource;
  children: ReactNode;
}

/** The app's content with the offline or reconnecting box above it, cross-faded. */
export function AppStateDetector({ appState, socketEnabled, loadingImage = NO_LOADING_IMAGE, children }: AppStateDetectorProps) {
  useNotifier(appState);
  useNotifier(socketEnabled);
  useNotifier(loadingImage);
  const kind = chooseAppStateBox(appState.networkStatus, socketEnabled.value);
  // Drawn only while it differs from kind: if the offline box returns in the middle of its own
  // fade, the leaving copy drops out and one offline box remains.
  const [leaving, setLeaving] = useState<AppStateBoxKind>('none');
  const previous = useRef<AppStateBoxKind>(kind);

  useEffect(() => {
    // The ref starts at the first kind, so the first run stops here: a box present from the start
    // fades nothing out and does not reach hideKeyboard.
    if (previous.current === kind) return;
    const gone = previous.current;
    previous.current = kind;
    if (kind === 'reconnect') hideKeyboard();
    setLeaving(gone);
    const timer = setTimeout(() => setLeaving('none'), FADE_MS);
    // A second change within the 300 ms cancels the first timer, which would otherwise remove the
    // newer leaving box too early.
    return () => clearTimeout(timer);
  }, [kind]);

  return (
    <>
      {children}
      {leaving !== 'none' && leaving !== kind && <Box kind={leaving} loadingImage={loadingImage} leaving />}
      {kind !== 'none' && <Box key={kind} kind={kind} loadingImage={loadingImage} />}
    </>
  );
}

function Box({ kind, loadingImage, leaving = false }: { kind: Exclude<AppStateBoxKind, 'none'>; loadingImage: LoadingImageSource; leaving?: boolean }) {
  if (kind === 'offline') {
    return (
      <AppStateBoxWidget
        testId="app-state-offline"
        leaving={leaving}
        title={tr('NETWORK_ERROR_PAGE.TITLE')}
        subtitle={tr('NETWORK_ERROR_PAGE.SUB_TITLE')}
        picture={(width) => <StatePicture kind="noInternet" size={width} />}
      />
    );
  }
  return (
    <AppStateBoxWidget
      testId="app-state-reconnect"
      leaving={leaving}
      title={tr('SOCKET_RECONNECT.TITLE')}
      subtitle={tr('SOCKET_RECONNECT.SUB_TITLE')}
      picture={(width, height) =>
        loadingImage.loader !== '' ? <CachedImageLoader width={width} height={height} file={loadingImage.cachedLoader} /> : <StatePicture kind="maintenance" size={width} />
      }
    />
  );
}
