/*
 * Stands in for two wallet lists while they load, with blocks sized like the content to come. Both
 * views build five equal copies through Repeat inside a ShimmerArea. They hold no state and take
 * no props, so the caller decides when to swap them for the real list.
 */
import { Block, Column, Gap, Repeat, Row, ShimmerArea } from '@/components/skeletons/shimmer';

/** The balance history while its list loads: cards shaped like entries. */
export function BalanceHistorySkeleton() {
  // A card's heights add up to 70: a heading row of 14, a gap of 10, then lines of 10 with gaps of
  // 8 between them.
  return (
    <ShimmerArea style={{ padding: '0 16px' }}>
      <div data-testid="BalanceHistorySkeleton">
        <Repeat n={5} separator={<Gap n={8} />}>
          {() => (
            <Column align="start">
              <Row between>
                <Block w="40%" h={14} r={4} />
                <Block w="24%" h={14} r={4} />
              </Row>
              <Gap n={10} />
              <Block w="100%" h={10} r={4} />
              <Gap n={8} />
              <Block w="100%" h={10} r={4} />
              <Gap n={8} />
              <Block w="70%" h={10} r={4} />
            </Column>
          )}
        </Repeat>
      </div>
    </ShimmerArea>
  );
}

/** The saved wallets while their list loads: five rows shaped like a wallet. */
export function MyWalletsSkeleton() {
  // Each copy is 104 high: the picture row of 56, a gap of 8 and a full-width block of 40.
  return (
    <ShimmerArea style={{ padding: '0 16px' }}>
      <div data-testid="MyWalletsSkeleton">
        <Repeat n={5} separator={<Gap n={12} />}>
          {() => (
            <Column align="start">
              <Row>
                <Block w={104} h={56} r={8} />
                <Gap n={12} />
                <Block w="40%" h={14} r={4} />
              </Row>
              <Gap n={8} />
              <Block w="100%" h={40} r={8} />
            </Column>
          )}
        </Repeat>
      </div>
    </ShimmerArea>
  );
}
