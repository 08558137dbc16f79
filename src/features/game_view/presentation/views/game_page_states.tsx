/*
 * Two full-page messages that stand in for the event page when there is no game to draw. Both are
 * stateless and share one layout from the page's stylesheet: a large mark, then a translated title
 * and text.
 */
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { tr } from '@/tools/language_system/tr';
import { GameViewMark } from './game_view_marks';
import styles from '../pages/game_page.module.css';

/** The game is not (or no longer) on the line. */
export function GameNotFound() {
  // Unlike the load error, this state has no button and no alert role.
  return (
    <div className={styles.state} data-testid="GameNotFound">
      <div className={styles.statePicture}>
        <GameViewMark name="notFound" size={112} />
      </div>
      <p className={styles.stateTitle}>{tr('GAME_VIEW.NOT_EXIST_GAME_TITLE')}</p>
      <p className={styles.stateText}>{tr('GAME_VIEW.NOT_EXIST_GAME_SUBTITLE')}</p>
    </div>
  );
}

/** The game's request failed: the page says so and offers to ask again. */
export function GameLoadError({ onRetry }: { readonly onRetry: () => void }) {
  // The alert role makes screen readers announce the failure when it appears. The button only
  // calls onRetry, so the parent must start the request and replace this view.
  return (
    <div className={styles.state} data-testid="GameLoadError" role="alert">
      <div className={styles.statePicture}>
        <GameViewMark name="retry" size={96} />
      </div>
      <p className={styles.stateTitle}>{tr('GAME_VIEW.LOAD_ERROR.TITLE')}</p>
      <p className={styles.stateText}>{tr('GAME_VIEW.LOAD_ERROR.SUBTITLE')}</p>
      <div className={styles.stateAction}>
        <OrvaButton text={tr('GAME_VIEW.LOAD_ERROR.RETRY')} buttonStyle={OrvaButtonStyle.primary} height={40} onTap={onRetry} />
      </div>
    </div>
  );
}
