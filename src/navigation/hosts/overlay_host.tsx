import { useState } from 'react';
import { ToastOverlay } from '@/features/alert_system';
import { WebKeyboardVisibility, type KeyboardVisibility } from '@/platform/keyboard_visibility';
import { MainNavigator } from '../navigator/main_navigator';
import type { NavigatorState, Route } from '../navigator/navigator_state';
import type { OverlayComponent } from '../routes/route_tables';
import styles from './main_navigator_host.module.css';

function OverlayLayer({ route, navigator, View, layer }: {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly View: OverlayComponent | undefined;
  readonly layer: number;
}) {
  const sheet = route.presentation === 'sheet';
  // Each dialog closes its own route, never whatever happens to stand on top by then.
  const close = (result?: unknown) => {
    if (route.canPop()) navigator.removeRoute(route, result);
  };
  return (
    // A tap on the barrier dismisses a bottom sheet (and a dialog that asks for it), with no result.
    <div
      className={[styles.barrier, sheet ? styles.sheetBarrier : ''].join(' ')}
      style={{ zIndex: layer }}
      data-testid="DialogBarrier"
      onClick={route.barrierDismissible ? (event) => event.target === event.currentTarget && close() : undefined}
    >
      <div className={sheet ? styles.sheet : styles.dialog}>{View ? <View props={route.view.props} close={close} /> : null}</div>
    </div>
  );
}

/**
 * Draws the dialogs and sheets of the stack at their place among the pages, and the toast layer
 * above every route.
 */
export function OverlayHost({
  navigator,
  overlays,
  keyboard,
}: {
  readonly navigator: NavigatorState;
  readonly overlays: Readonly<Record<string, OverlayComponent>>;
  readonly keyboard?: KeyboardVisibility;
}) {
  const [keyboardVisibility] = useState<KeyboardVisibility>(() => keyboard ?? new WebKeyboardVisibility());
  return (
    <>
      {navigator.routes.map((route, index) =>
        route.isOverlay ? <OverlayLayer key={route.id} route={route} navigator={navigator} View={overlays[route.view.kind]} layer={index} /> : null,
      )}
      <ToastOverlay toasts={MainNavigator.toasts} keyboard={keyboardVisibility} />
    </>
  );
}
