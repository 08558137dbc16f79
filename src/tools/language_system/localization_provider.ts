import { ChangeNotifier } from '@/core/utils/change_notifier';

/**
 * The app-wide holder the main navigation view rebuilds through. It has no state of its own:
 * a language change re-renders the app through the translation runtime.
 */
export class LocalizationProvider extends ChangeNotifier {}
