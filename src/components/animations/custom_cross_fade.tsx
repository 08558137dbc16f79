import type { ReactNode } from 'react';
import { CustomAnimatedSwitcher } from './custom_animated_switcher';
import styles from './animations.module.css';

/**
 * The loading placeholder while `isLoading`, else the content; the change cross-fades over
 * 300 ms, the placeholder easing in as it leaves and the content easing out as it comes.
 */
export function CustomCrossFade({ isLoading, placeholder, children }: { readonly isLoading: boolean; readonly placeholder: ReactNode; readonly children: ReactNode }) {
  return (
    <CustomAnimatedSwitcher enterClassName={styles.enteringEaseOut} leaveClassName={styles.leavingEaseIn}>
      {isLoading ? <div key="loading">{placeholder}</div> : <div key="content">{children}</div>}
    </CustomAnimatedSwitcher>
  );
}
