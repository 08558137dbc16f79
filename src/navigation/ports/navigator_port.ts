import { appRegistry } from '@/core/di/app_registry';
import { Token } from '@/core/di/registry';
import type { NewVersionChoice } from '@/features/loading';

/**
 * The navigator as area pages, tabs and the area wiring reach it: its page operations, the
 * stack's operations (pop, back button, current route) and its dialogs, toasts and sheets.
 *
 * The members are declared once, where they are written: the navigator merges its public face
 * into this interface (`navigator/main_navigator.ts`), so that the page operations keep the one
 * typed declaration the route table gives them, while no page imports the navigator's module.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigatorPort {}

/** The route a page stands on, as its page sees it: what it hands back to close itself. */
export interface PageRoute {
  readonly id: number;
  readonly name: string | undefined;
}

/** What the new-version dialog's view calls with the user's answer. */
export interface NewVersionDialogHandle {
  answer: (choice: NewVersionChoice) => void;
}

export const NavigatorPortTokens = {
  /** Registered with the navigator (`registerNavigator`); a test registers a navigator of its own. */
  navigator: new Token<NavigatorPort>('NavigatorPort'),
} as const;

/**
 * The registry's navigator, reached by member when it is used (state holders, link routers and
 * socket listeners open pages without holding a view, and a test's registry may hold another).
 */
export const Navigation: NavigatorPort = new Proxy({} as NavigatorPort, {
  get(_target, member) {
    const navigator = appRegistry().get(NavigatorPortTokens.navigator) as Record<PropertyKey, unknown>;
    const value = navigator[member];
    return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(navigator) : value;
  },
  set(_target, member, value) {
    return Reflect.set(appRegistry().get(NavigatorPortTokens.navigator) as object, member, value);
  },
});
