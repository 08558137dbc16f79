/*
 * Draws a fixed set of grey-box placeholders inside one ShimmerArea, stacked from top to bottom
 * with gaps between them. It takes no props and holds no state, so it can be shown before anything
 * about the game is known.
 */
import { Block, Column, Gap, Row, ShimmerArea, left } from '@/components/skeletons/shimmer';

/** The event page while its game loads: the teams, the score band, the tabs and a market. */
export function SkeletonGameView() {
  // The tab strip adds up to 420: six blocks of 31, 94, 50, 53, 72 and 72, plus six gaps of 8. The
  // last four are marked to shrink, and overflow hidden cuts what still does not fit instead of
  // widening the page.
  return (
    <ShimmerArea>
      <div data-testid="SkeletonGameView">
        <Column align="start" behaviour="fixed">
          <Gap n={30} />
          <Row>
            <Gap n={8} />
            <Block w={271} h={16} r={3} />
          </Row>
          <Gap n={24} />
          <Row>
            <Gap n={8} />
            <Block w={184} h={16} r={3} />
          </Row>
          <Gap n={24} />
          <Block w="full" h={192} r={0} />
          <Gap n={8} />
          <div style={{ display: 'flex', width: '100%', overflow: 'hidden' }}>
            <Gap n={8} />
            <Block w={31} h={24} r={3} />
            <Gap n={8} />
            <Block w={94} h={24} r={3} />
            <Gap n={8} />
            <Block w={50} h={24} r={3} flex="shrink" />
            <Gap n={8} />
            <Block w={53} h={24} r={3} flex="shrink" />
            <Gap n={8} />
            <Block w={72} h={24} r={3} flex="shrink" />
            <Gap n={8} />
            <Block w={72} h={24} r={left(3)} flex="shrink" />
          </div>
          <Gap n={8} />
          <Block w="full" h={40} r={0} />
          <Gap n={20} />
          <Row>
            <Gap n={8} />
            <Block w={271} h={8} r={3} />
          </Row>
          <Gap n={16} />
          <div style={{ paddingInline: 8, width: '100%', boxSizing: 'border-box' }}>
            <Block w="full" h={16} r={3} />
          </div>
        </Column>
      </div>
    </ShimmerArea>
  );
}
