import { describe, expect, it } from 'vitest';
import { ToastType, toastTitle } from './toast_type';

const translate = (key: string) => `«${key}»`;

describe('toastTitle', () => {
  it.each([
    { type: ToastType.base, title: undefined, shown: undefined },
    { type: ToastType.base, title: 'Copied', shown: 'Copied' },
    { type: ToastType.error, title: undefined, shown: '«CUSTOM_TOAST.ERROR.TITLE»' },
    { type: ToastType.success, title: 'Done', shown: 'Done' },
    { type: ToastType.warning, title: undefined, shown: '«CUSTOM_TOAST.WARNING.TITLE»' },
  ])('a $type toast titled $title shows $shown', ({ type, title, shown }) => {
    expect(toastTitle(type, title, translate)).toBe(shown);
  });
});
