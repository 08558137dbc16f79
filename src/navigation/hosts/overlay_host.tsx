import { useRef, useState, type KeyboardEvent } from 'react';
import { useModalFocus } from '@/components/modal/use_modal_focus';
import { ToastOverlay } from '@/features/alert_system/index.views';
import { WebKeyboardVisibility, type KeyboardVisibility } from '@/platform/keyboard_visibility';
import { MainNavigator } from '../navigator/main_navigator';
import type { NavigatorState, Route } from '../navigator/navigator_state';
import type { OverlayComponent } from '../ports/page_contract';
import { focusTopPage } from './page_stack_host';
import styles from './main_navigator_host.module.css';

function OverlayLayer({ route, navigator, View, layer, covered }: {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly View: OverlayComponent | undefined;
  readonly layer: number;
  /** Another dialog stands over this one. */
  readonly covered: boolean;
}) {
  const sheet = route.presentation === 'sheet';
  const box = useRef<HTMLDivElement>(null);
  // The dialog holds the keyboard while it stands; what opened it gets focus back, or the
  // nearest control around it that still stands (a tile whose buttons closed meanwhile).
  useModalFocus(box, { refocus: focusTopPage });
  // Each dialog closes its own route, never whatever happens to stand on top by then.
  const close = (result?: unknown) => {
    if (route.canPop()) navigator.removeRoute(route, result);
  };
  // Escape does what a tap on the barrier does.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !route.barrierDismissible) return;
    event.stopPropagation();
    close();
  };
  return (
    // A tap on the barrier dismisses a bottom sheet (and a dialog that asks for it), with no result.
    <div
      className={[styles.barrier, sheet ? styles.sheetBarrier : ''].join(' ')}
      style={{ zIndex: layer }}
      data-testid="DialogBarrier"
      inert={covered}
      onClick={route.barrierDismissible ? (event) => event.target === event.currentTarget && close() : undefined}
      onKeyDown={onKeyDown}
    >
      <div ref={box} className={sheet ? styles.sheet : styles.dialog} tabIndex={-1}>
        {View ? <View props={route.view.props} close={close} /> : null}
      </div>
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
      {navigator.routes.map((route, index, routes) =>
        route.isOverlay ? <OverlayLayer key={route.id} route={route} navigator={navigator} View={overlays[route.view.kind]} layer={index} covered={index < routes.length - 1} /> : null,
      )}
      <ToastOverlay toasts={MainNavigator.toasts} keyboard={keyboardVisibility} />
    </>
  );
}
