import { appRegistry } from '@/core/di/app_registry';
import { TRANSLATIONS } from '@/tools/language_system/tr';
import { useNotifierSelector } from './use_notifier';

/**
 * A number that moves with every change of the texts `tr` gives: the view re-renders then, and
 * texts it translated once can be memoised on it.
 */
export function useLanguageVersion(): number {
  return useNotifierSelector(appRegistry().get(TRANSLATIONS), (translations) => translations.version);
}
