/*
 * Draws a centred list picture with up to two lines of text under it. Each text comes from the
 * caller or, when left out, from a translation key, and a text that ends up empty leaves out its
 * paragraph.
 */
import { tr } from '@/tools/language_system/tr';

/** The empty state of a list: a picture with a title and a sub-title under it. */
export function NoData({ title, subTitle, testId }: { readonly title?: string; readonly subTitle?: string; readonly testId?: string }) {
  // Only a missing title falls back to the translation. An empty string passes through and hides
  // the line below, so '' is how a caller asks for the picture alone.
  const shownTitle = title ?? tr('LOYALTY_PROGRAM.HISTORY.NO_DATA');
  const shownSubTitle = subTitle ?? tr('LOYALTY_PROGRAM.HISTORY.NO_DATA_SUBTITLE');
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '48px 24px', textAlign: 'center', color: 'var(--color-on-background, #f4f6f8)' }}>
      <svg viewBox="0 0 64 64" width={72} height={72} aria-hidden="true" style={{ color: 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 35%, transparent)' }}>
        <g fill="none" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
          <rect x="12" y="10" width="40" height="46" rx="5" />
          <path d="M21 24h22M21 33h22M21 42h12" />
        </g>
      </svg>
      {shownTitle !== '' && <p style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{shownTitle}</p>}
      {shownSubTitle !== '' && <p style={{ margin: 0, fontSize: 13, color: 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 60%, transparent)' }}>{shownSubTitle}</p>}
    </div>
  );
}
