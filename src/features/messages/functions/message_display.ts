import { TimeSystem } from '@/core/time_system/time_system';

// A tag starts with a lower-case letter: "<b>" is HTML, "a < b" and "<B>" are not.
const HTML_TAG = /<[a-z][\s\S]*>/;

/** Whether a message body is shown as HTML. */
export function isHtmlBody(body: string): boolean {
  return HTML_TAG.test(body);
}

/** A message's date (Unix seconds) as local date and time in the app's basic pattern. */
export function messageDisplayDate(seconds: number): string {
  return TimeSystem.toTimeFromDateTime(new Date(seconds * 1000));
}
