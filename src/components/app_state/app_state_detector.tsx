import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppStateProvider } from '@/core/app_state/app_state_provider';
import { NetworkStatus } from '@/core/app_state/network_status';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { hideKeyboard } from '@/platform/keyboard';
import { tr } from '@/tools/language_system/tr';
import { useNotifier } from '../use_notifier';
import { AppStateBoxWidget } from './app_state_box_widget';
import { StatePicture } from './state_picture';

/** The backend socket's enabled flag: false from a drop until the next session is up. */
export interface SocketEnabledFlag extends ChangeNotifier {
  readonly value: boolean;
}

export type AppStateBoxKind = 'offline' | 'reconnect' | 'none';

/** The offline box wins over the reconnect box. */
export function chooseAppStateBox(networkStatus: NetworkStatus, socketEnabled: boolean): AppStateBoxKind {
  if (networkStatus === NetworkStatus.off) return 'offline';
  if (!socketEnabled) return 'reconnect';
  return 'none';
}

const FADE_MS = 300;

export interface AppStateDetectorProps {
  appState: AppStateProvider;
  socketEnabled: SocketEnabledFlag;
  /** The operator's loading image; the maintenance picture stands in when empty. */
  loadingImageUrl?: string;
  children: ReactNode;
}

/** The app's content with the offline or reconnecting box above it, cross-faded. */
export function AppStateDetector({ appState, socketEnabled, loadingImageUrl = '', children }: AppStateDetectorProps) {
  useNotifier(appState);
  useNotifier(socketEnabled);
  const kind = chooseAppStateBox(appState.networkStatus, socketEnabled.value);
  const [leaving, setLeaving] = useState<AppStateBoxKind>('none');
  const previous = useRef<AppStateBoxKind>(kind);

  useEffect(() => {
    if (previous.current === kind) return;
    const gone = previous.current;
    previous.current = kind;
    if (kind === 'reconnect') hideKeyboard();
    setLeaving(gone);
    const timer = setTimeout(() => setLeaving('none'), FADE_MS);
    return () => clearTimeout(timer);
  }, [kind]);

  return (
    <>
      {children}
      {leaving !== 'none' && leaving !== kind && <Box kind={leaving} loadingImageUrl={loadingImageUrl} leaving />}
      {kind !== 'none' && <Box key={kind} kind={kind} loadingImageUrl={loadingImageUrl} />}
    </>
  );
}

function Box({ kind, loadingImageUrl, leaving = false }: { kind: Exclude<AppStateBoxKind, 'none'>; loadingImageUrl: string; leaving?: boolean }) {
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
        loadingImageUrl ? <img src={loadingImageUrl} width={width} height={height} alt="" style={{ objectFit: 'contain' }} /> : <StatePicture kind="maintenance" size={width} />
      }
    />
  );
}
