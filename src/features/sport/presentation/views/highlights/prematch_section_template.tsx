import type { ReactNode } from 'react';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';
import styles from './highlights.module.css';

/** The small rounded button of a section that shows all of it, or less again. */
export function ViewAllElevatedButton({ onTap, isExpanded }: { readonly onTap: () => void; readonly isExpanded: boolean }) {
  return (
    <BlinkWell onTap={onTap} className={styles.viewAll} testId="ViewAllElevatedButton">
      <span>{tr(isExpanded ? 'TOP.VIEW_LESS_BUTTON' : 'TOP.VIEW_ALL_BUTTON')}</span>
    </BlinkWell>
  );
}

export interface PrematchSectionTemplateProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly showButton: boolean;
  /** The button offers to show less. */
  readonly isExpanded: boolean;
  readonly onToggle: () => void;
  readonly testId?: string;
}

/** A titled section of the highlights, with its view-all button at the end of the title row. */
export function PrematchSectionTemplate({ title, children, showButton, isExpanded, onToggle, testId }: PrematchSectionTemplateProps) {
  return (
    <CustomAnimatedClipRect isExpanded>
      <section className={styles.section} data-testid={testId}>
        <div className={styles.sectionHeader}>
          <span className={styles.sectionTitle}>{title}</span>
          {showButton && <ViewAllElevatedButton isExpanded={isExpanded} onTap={onToggle} />}
        </div>
        {children}
      </section>
    </CustomAnimatedClipRect>
  );
}
