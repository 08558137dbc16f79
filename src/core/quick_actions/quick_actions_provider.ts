import { Token } from '@/core/di/registry';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { QuickActions, ShortcutItem } from '@/platform/quick_actions';

export const INCOGNITO_SHORTCUT: ShortcutItem = { type: 'action_incognito', localizedTitle: 'Incognito', icon: 'ic_eye_inactive' };

/**
 * The app's home-screen shortcut "Incognito" and the incognito flag it sets: while it is on,
 * balances and names are masked. The flag lasts for this run only.
 */
export class QuickActionsProvider extends ChangeNotifier {
  private _isIncognito = false;

  constructor(quickActions: QuickActions) {
    super();
    void quickActions.setShortcutItems([INCOGNITO_SHORTCUT]);
    quickActions.initialize((type) => this.updateIncognitoSetting(type === INCOGNITO_SHORTCUT.type));
  }

  get isIncognito(): boolean {
    return this._isIncognito;
  }

  updateIncognitoSetting(value: boolean): void {
    this._isIncognito = value;
    this.notifyListeners();
  }
}

/** A text as shown in incognito mode: one "*" for each of its characters. */
export function maskedText(text: string, isIncognito: boolean): string {
  return isIncognito ? '*'.repeat([...text].length) : text;
}

export const QuickActionsTokens = {
  /** Made once for the app's run; its shortcut handler sees the launch. */
  quickActionsProvider: new Token<QuickActionsProvider>('QuickActionsProvider'),
} as const;
