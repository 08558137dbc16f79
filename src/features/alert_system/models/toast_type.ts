/** The kinds of a toast, in index order. */
export enum ToastType {
  success = 'success',
  error = 'error',
  informing = 'informing',
  warning = 'warning',
  base = 'base',
}

/** Where a toast stands on the screen. */
export enum ToastGravity {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

/** Glyphs of the app's icon font used by toasts, by code point. */
export const TOAST_ICON = {
  success: 59416,
  error: 59545,
  informing: 59471,
} as const;

const TOOLKIT_RED = '#F44336';
const ON_BACKGROUND = 'var(--color-on-background, #FFFFFF)';

export interface ToastTypeStyle {
  /** Translation key of the title shown when the caller gives none. */
  readonly titleKey: string | undefined;
  readonly titleColor: string;
  readonly icon: number | undefined;
  readonly iconColor: string | undefined;
  readonly iconBoxColor: string | undefined;
}

export const TOAST_TYPE_STYLES: Readonly<Record<ToastType, ToastTypeStyle>> = {
  [ToastType.success]: {
    titleKey: 'CUSTOM_TOAST.SUCCESS.TITLE',
    titleColor: '#0FA968',
    icon: TOAST_ICON.success,
    iconColor: '#24996E',
    iconBoxColor: 'rgba(15, 169, 104, 0.1)',
  },
  [ToastType.error]: {
    titleKey: 'CUSTOM_TOAST.ERROR.TITLE',
    titleColor: TOOLKIT_RED,
    icon: TOAST_ICON.error,
    iconColor: TOOLKIT_RED,
    iconBoxColor: 'rgba(249, 0, 0, 0.1)',
  },
  [ToastType.informing]: {
    titleKey: 'CUSTOM_TOAST.INFORMING.TITLE',
    titleColor: ON_BACKGROUND,
    icon: TOAST_ICON.informing,
    iconColor: ON_BACKGROUND,
    iconBoxColor: 'rgba(255, 255, 255, 0.1)',
  },
  [ToastType.warning]: {
    titleKey: 'CUSTOM_TOAST.WARNING.TITLE',
    titleColor: '#EACB0C',
    icon: TOAST_ICON.error,
    iconColor: '#F2C551',
    iconBoxColor: 'rgba(242, 197, 81, 0.1)',
  },
  [ToastType.base]: {
    titleKey: undefined,
    titleColor: ON_BACKGROUND,
    icon: undefined,
    iconColor: undefined,
    iconBoxColor: undefined,
  },
};

/**
 * The title line of a toast: the given title, else the kind's translated title; a `base` toast
 * without a title has none.
 */
export function toastTitle(type: ToastType, title: string | undefined, translate: (key: string) => string): string | undefined {
  if (title !== undefined) return title;
  const key = TOAST_TYPE_STYLES[type].titleKey;
  return key === undefined ? undefined : translate(key);
}
