import { CustomLinkify } from '@/features/deep_links/index.views';
import styles from './limits.module.css';

/** The explanation heading a responsible-gaming page; addresses in it are links. */
export function PolicySection({ text }: { readonly text: string }) {
  return (
    <div className={styles.policy} data-testid="PolicySection">
      <CustomLinkify text={text} />
    </div>
  );
}
