import { ValueNotifier } from '@/core/utils/change_notifier';

/**
 * The session currency code, app-wide and observable: empty at start, set from the partner
 * configuration after a session, from the signed-in user's currency at sign-in.
 */
export class SessionUserData {
  static readonly currency = new ValueNotifier<string>('');

  static resetForTests(): void {
    SessionUserData.currency.value = '';
  }
}
