/*
 * Draws the placeholders of the sport and the casino favourites: a picture, a title and a
 * description, centred. The two exported components choose the picture, the texts and the test id,
 * and leave the layout to one private component, so a change of layout there reaches both.
 */
import { StateComponent } from '@/components/shared/state_views';
import { tr } from '@/tools/language_system/tr';
import styles from './favorites_page.module.css';

function FavoriteEmpty({ imagePath, title, description, testId }: { readonly imagePath: string; readonly title: string; readonly description: string; readonly testId: string }) {
  return (
    <div className={styles.centred} data-testid={testId}>
      <div className={styles.empty}>
        <StateComponent imagePath={imagePath} width={160} height={160} />
        <p className={styles.emptyTitle}>{title}</p>
        <p className={styles.emptyDescription}>{description}</p>
      </div>
    </div>
  );
}

/** No favourite sport game yet. */
export function FavoriteEmptySport() {
  // The texts are looked up at each render, not once when the module loads, so they are not frozen
  // in the language of the start.
  return (
    <FavoriteEmpty
      testId="FavoriteEmptySport"
      imagePath="assets/images/vectors/app_state/favorite_sport_not_found.vec"
      title={tr('FAVORITES.EMPTY.SPORT.TITLE')}
      description={tr('FAVORITES.EMPTY.SPORT.DESCRIPTION')}
    />
  );
}

/** No favourite casino game yet. */
export function FavoriteEmptyCasino() {
  return (
    <FavoriteEmpty
      testId="FavoriteEmptyCasino"
      imagePath="assets/images/vectors/app_state/favorite_casino_not_found.vec"
      title={tr('FAVORITES.EMPTY.CASINO.TITLE')}
      description={tr('FAVORITES.EMPTY.CASINO.DESCRIPTION')}
    />
  );
}
