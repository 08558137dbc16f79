import { ErrorPageStateDisplay } from '@/components/shared/state_views';
import { tr } from '@/tools/language_system/tr';

/** A web page's error state in place of its frame: the address is none the app may show. */
export function WebPageUnavailable() {
  return <ErrorPageStateDisplay title={tr('DEFUALT_ERRORS.TITLE')} message={tr('WEBVIEW_ERRORS.PAGE_UNAVAILABLE')} />;
}
