/*
 * Looks filters up by requested name in the list the time helper builds, covering letter case, an
 * unknown name and no name.
 */
import { describe, expect, it } from 'vitest';
import { PrematchFilterTimeHelper } from './prematch_filter_time';
import { requestedTimeFilter } from './time_filter_request';

describe('requestedTimeFilter', () => {
  const filters = new PrematchFilterTimeHelper(() => 0).init(true);

  it.each([
    { name: 'Today', found: 'Today' },
    { name: 'today', found: 'Today' },
    { name: '3 HOURS', found: '3 hours' },
    { name: 'Tomorrow', found: undefined },
    { name: '', found: undefined },
    { name: undefined, found: undefined },
  ])('a request for $name selects $found', ({ name, found }) => {
    // The optional chaining turns a missing filter into undefined, which the last three rows
    // expect.
    expect(requestedTimeFilter(filters, name)?.name).toBe(found);
  });
});
