import type { ReactNode } from 'react';
import { isRTLLocale } from '@/tools/language_system/custom_adapt_helper_rtl';

/** Mirrors a direction-bearing child (an arrow, a chevron) in right-to-left languages. */
export function CustomAdaptWidgetRLT({ children }: { readonly children: ReactNode }) {
  const mirrored = isRTLLocale();
  return <span style={{ display: 'inline-flex', transform: mirrored ? 'scaleX(-1)' : undefined }}>{children}</span>;
}
