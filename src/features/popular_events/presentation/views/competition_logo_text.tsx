import { CompetitionLogo } from '@/features/sport/index.views';
import styles from './popular_events.module.css';

/** A competition's logo (its region's flag where it has none) followed by a text of up to two lines. */
export function CompetitionLogoText({ competitionId, countryName, text }: { readonly competitionId: number; readonly countryName: string; readonly text: string }) {
  return (
    <span className={styles.logoText}>
      <CompetitionLogo regionAlias={countryName} competitionId={competitionId} size={20} />
      <span className={styles.logoTextLabel}>{text}</span>
    </span>
  );
}
