/*
 * Checks the picker operations and the controls' adapter against a real navigator stack, with
 * nothing rendered: a test calls an operation, reads the routes it left, and where a result
 * matters pops or removes the top one to settle the promise. The setup builds a new registry and
 * service for each test, and mountNavigator must run before an operation that is meant to open
 * something.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { CustomDatePickerController, CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import { ControlTokens } from '@/components/controls/control_navigator';
import { PickFileType } from '@/components/controls/file_picker/pick_file_type';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import type { Registry } from '@/core/di/registry';
import type { AlertSystemController } from '@/features/alert_system';
import { MainNavigationTokens } from '@/features/main_navigation';
import { ManualTimers } from '@/platform/timers';
import { createTestRegistry } from '../../../test/test_registry';
import { MainNavigator, MainNavigatorService, NavigationTokens } from './main_navigator';
import { MainNavigatorControls } from './main_navigator_controls';
import { NavigatorState, Route } from './navigator_state';
import { DialogKinds, RouteNames } from '../routes/route_names';

let registry: Registry;

beforeEach(() => {
  registry = createTestRegistry();
  // Manual timers keep alert countdowns and toasts off the real clock, so none expires during a
  // test.
  registry.registerSingleton(
    NavigationTokens.mainNavigator,
    new MainNavigatorService({ timers: new ManualTimers(), mainTabs: registry.get(MainNavigationTokens.mainTabs), navigationValues: registry.get(MainNavigationTokens.navigationValues) }),
  );
  // The adapter gets a lookup, not the service, so it resolves the navigator only when a control
  // calls it.
  registry.registerSingleton(ControlTokens.navigator, new MainNavigatorControls(() => registry.get(NavigationTokens.mainNavigator)));
});

/**
 * Leaves the main shell as the single route, in place of the startup page. The key must be
 * attached first, since page operations do nothing without a navigator, and the observer must be
 * installed, since the duplicate check compares with the route name it records.
 */
function mountNavigator(): NavigatorState {
  const navigator = new NavigatorState(new Route({ name: 'StartupPage', view: { kind: 'StartupPage' } }), [MainNavigator.historyObserver]);
  MainNavigator.mainNavigatorKey.attach(navigator);
  MainNavigator.mainNavigation();
  return navigator;
}

const rangeController = () => new CustomRoundedDatePickerController(new TextEditingController());

describe('picker operations of the navigator', () => {
  it('pushes the date-range calendar full-screen and runs onClose from the pop, before the push completes', async () => {
    const navigator = mountNavigator();
    const events: string[] = [];
    // Both callbacks write to one list, so the order of onClose and of the push completing can be
    // compared.
    const done = MainNavigator.orvaRoundedCalendar(rangeController(), 'Period', () => events.push('closed')).then(() => events.push('completed'));
    expect([navigator.top?.view.kind, navigator.top?.presentation, (navigator.top?.view.props as { title: string }).title]).toEqual([RouteNames.orvaRoundedCalendar, 'fullscreen', 'Period']);
    expect(events).toEqual([]);
    navigator.pop();
    await done;
    expect(events).toEqual(['closed', 'completed']);
  });

  it('runs no onClose for a calendar it did not push', async () => {
    const navigator = mountNavigator();
    const closes: number[] = [];
    // Not awaited, because this push stays pending while its calendar is open.
    void MainNavigator.customCalendar(new CustomDatePickerController(new TextEditingController()), () => closes.push(1));
    // The calendar's route name is already current, so this call resolves to undefined at once and
    // drops its onClose; the first calendar is still open, hence neither 1 nor 2 is recorded.
    await MainNavigator.customCalendar(new CustomDatePickerController(new TextEditingController()), () => closes.push(2));
    expect(navigator.routes.map((route) => route.view.kind)).toEqual([RouteNames.mainNavigation, RouteNames.orvaCalendar]);
    expect(closes).toEqual([]);
  });

  it('yields what the select page pops with', async () => {
    const navigator = mountNavigator();
    const choice = MainNavigator.openSelectableBottomSheet({ values: ['a', 'b'], title: 'Letters' });
    expect(navigator.top?.name).toBe(RouteNames.selectPage);
    navigator.pop('b');
    expect(await choice).toBe('b');
  });

  it('pushes a drop-down page every time, without the duplicate check', () => {
    const navigator = mountNavigator();
    const page = createElement('div');
    void MainNavigator.pushFullscreenDialogPage(page);
    void MainNavigator.pushFullscreenDialogPage(page);
    // Both pages have no route name, and the stack grows from one route to three.
    expect(navigator.routes.map((route) => [route.view.kind, route.name, route.presentation])).toEqual([
      [RouteNames.mainNavigation, undefined, 'page'],
      [RouteNames.dropDownPage, undefined, 'fullscreen'],
      [RouteNames.dropDownPage, undefined, 'fullscreen'],
    ]);
  });

  it('returns the source chosen in the file sheet, and nothing when it is dismissed', async () => {
    const navigator = mountNavigator();
    const chosen = registry.get(ControlTokens.navigator).showFilePickerSelect();
    expect([navigator.top?.view.kind, navigator.top?.presentation]).toEqual([DialogKinds.filePickerSheet, 'sheet']);
    // The result given to removeRoute is what the pending push resolves with.
    navigator.removeRoute(navigator.top!, PickFileType.files);
    expect(await chosen).toBe(PickFileType.files);
    const dismissed = MainNavigator.showFilePickerSelect();
    navigator.maybePop();
    expect(await dismissed).toBeUndefined();
  });

  it('does nothing without a navigator', async () => {
    // No navigator is mounted here, so these calls resolve at once instead of staying pending.
    expect(await MainNavigator.showFilePickerSelect()).toBeUndefined();
    expect(await MainNavigator.pushFullscreenDialogPage(createElement('div'))).toBeUndefined();
    expect(await MainNavigator.openSelectableBottomSheet({ values: [1] })).toBeUndefined();
  });

  it('turns a control alert into the app alert with its buttons', async () => {
    const navigator = mountNavigator();
    void registry.get(ControlTokens.navigator).showAlert({
      title: 'No access',
      style: 'destructive',
      confirmButton: { text: 'Settings', style: 'constructive' },
      cancelButton: { text: 'Later', style: 'ok' },
    });
    // The alert's promise settles only on closing, so the test waits one real timer turn, letting
    // pending promise callbacks run, before it reads the top route.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const alert = (navigator.top?.view.props as AlertSystemController).alert;
    expect([alert.title, alert.style, alert.confirmButton.text, alert.confirmButton.style, alert.cancelButton?.text]).toEqual(['No access', 'destructive', 'Settings', 'constructive', 'Later']);
  });
});
