import type { ReactNode } from 'react';
import { LanguageSystem } from '@/tools/language_system/language_system';

/** Mirrors a direction-bearing child (an arrow, a chevron) in right-to-left languages. */
export function CustomAdaptWidgetRLT({ children }: { readonly children: ReactNode }) {
  const mirrored = LanguageSystem.isRTLLocale();
  return <span style={{ display: 'inline-flex', transform: mirrored ? 'scaleX(-1)' : undefined }}>{children}</span>;
}
