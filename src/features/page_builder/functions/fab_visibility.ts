import { ValueNotifier } from '@/core/utils/change_notifier';

let fabVisible: ValueNotifier<boolean> | undefined;

/** Whether the home page's chat button shows: one flag for the app's life, shown at first. */
export function homeFabVisibleNotifier(): ValueNotifier<boolean> {
  return (fabVisible ??= new ValueNotifier(true));
}

/**
 * The chat button after a scroll from one offset to another: hidden while the content moves up
 * (towards its end), shown while it moves down; a scroll that did not move changes nothing.
 */
export function fabVisibleAfterScroll(from: number, to: number): boolean | undefined {
  if (to > from) return false;
  if (to < from) return true;
  return undefined;
}
