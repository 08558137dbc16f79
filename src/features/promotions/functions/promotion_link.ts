import { md5 } from 'js-md5';
import type { CMSDeepLinkModel } from '@/features/cms';

/**
 * The deep link a tapped link of a promotion's content stands for: the address without the
 * base the content was loaded under, looked up by the MD5 digest of its text (lower-case hex).
 */
export function promotionDeepLinkFor(url: string, bases: readonly string[], deepLinks: ReadonlyMap<string, CMSDeepLinkModel>): CMSDeepLinkModel | undefined {
  let text = url;
  for (const base of bases) {
    if (base !== '' && text.includes(base)) {
      text = text.replace(base, '');
      break;
    }
  }
  return deepLinks.get(md5(text));
}
