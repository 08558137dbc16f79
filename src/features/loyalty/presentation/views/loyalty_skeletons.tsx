/*
 * Shimmering placeholders for the status tab and the order history, built from shared blocks
 * without any data, so they can be drawn before the provider has answered.
 */
import { Block, Column, Gap, Repeat, Row, ShimmerArea } from '@/components/skeletons/shimmer';

/** The status tab while the user's figures are on their way. */
export function SkeletonLoyaltyMainScreen() {
  // Follows the layout it stands in for: a 64-pixel circle for the level ring, three lines for the
  // three figures and a taller block for the shop button.
  return (
    <ShimmerArea>
      <div data-testid="SkeletonLoyaltyMainScreen" style={{ padding: '8px 16px' }}>
        <Row>
          <Block w={64} h={64} r={32} />
          <Column align="start" style={{ flex: 1, marginInlineStart: 12 }}>
            <Block w="60%" h={18} r={4} />
            <Gap n={8} />
            <Block w="40%" h={14} r={4} />
          </Column>
        </Row>
        <Gap n={16} />
        <Repeat n={3}>{() => <Block w="full" h={28} r={4} line />}</Repeat>
        <Gap n={12} />
        <Block w="full" h={44} r={8} />
      </div>
    </ShimmerArea>
  );
}

/** The order history while its first load is under way. */
export function SkeletonLoyaltyHistoryScreen() {
  // Three cards of five lines each, matching the five rows of `HistoryCard`.
  return (
    <ShimmerArea>
      <div data-testid="SkeletonLoyaltyHistoryScreen" style={{ padding: '8px 16px' }}>
        <Repeat n={3}>
          {() => (
            <Column align="start">
              <Repeat n={5}>{() => <Block w="full" h={18} r={4} line />}</Repeat>
              <Gap n={16} />
            </Column>
          )}
        </Repeat>
      </div>
    </ShimmerArea>
  );
}
