/*
 * Draws what takes the place of the games: a message with a retry button, and a shimmering outline
 * of the page. Both components hold no state; the caller decides when they appear and what the
 * retry does. The title and subtitle arrive already translated, while the button's text arrives as
 * a key and is translated here.
 */
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { StateComponent } from '@/components/shared/state_views';
import { Block, Column, Gap, Repeat, Row, ShimmerArea } from '@/components/skeletons/shimmer';
import { tr } from '@/tools/language_system/tr';
import styles from './virtual_sports.module.css';

const NO_RESULTS = 'assets/images/vectors/app_state/no_results.vec';

/** Nothing to show: the picture, the title, an optional line and the retry button. */
export function VirtualSportState({ title, subtitle, retryKey, onRetry, testId }: { readonly title: string; readonly subtitle?: string; readonly retryKey: string; readonly onRetry: () => void; readonly testId: string }) {
  // The role follows the end of testId: "VirtualSportGamesError" is announced as an alert,
  // "VirtualSportGamesEmpty" is not. Renaming an id can therefore change what screen readers say.
  return (
    <div className={styles.state} data-testid={testId} role={testId.endsWith('Error') ? 'alert' : undefined}>
      <StateComponent imagePath={NO_RESULTS} width={152} height={152} />
      <p className={styles.stateTitle}>{title}</p>
      {subtitle && <p className={styles.stateSubtitle}>{subtitle}</p>}
      <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr(retryKey)} padding="0 16px" onTap={onRetry} />
    </div>
  );
}

/** The page while its tabs load: the tab bar, the header and two rows of tiles. */
export function SkeletonVirtualSportsWithTabBar() {
  // Two tiles of 50vw - 12px, the two gaps of 8 and the 8 left at the right edge fill the width:
  // on a 400px screen each tile is 188px wide and about 133px high.
  return (
    <ShimmerArea style={{ height: '100%' }}>
      <div data-testid="VirtualSportsLoading" aria-busy="true">
        <Column align="start" behaviour="fixed">
          <Gap n={28} />
          <Row>
            <Gap n={8} />
            <Repeat n={4} separator={<Gap n={8} />}>
              {() => <Block w={82} h={56} r={8} />}
            </Repeat>
          </Row>
          <Gap n={16} />
          <Row>
            <Gap n={8} />
            <Block w={140} h={36} r={8} />
          </Row>
          <Gap n={16} />
          <Repeat n={3} separator={<Gap n={8} />}>
            {() => (
              <Row>
                <Gap n={8} />
                <Block w="calc(50vw - 12px)" h="calc((50vw - 12px) / 1.409)" r={10} />
                <Gap n={8} />
                <Block w="calc(50vw - 12px)" h="calc((50vw - 12px) / 1.409)" r={10} />
              </Row>
            )}
          </Repeat>
        </Column>
      </div>
    </ShimmerArea>
  );
}
