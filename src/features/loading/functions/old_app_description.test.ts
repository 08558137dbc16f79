/*
 * Checks how a description is split around the old app's name.
 */
import { describe, expect, it } from 'vitest';
import { splitOldAppDescription } from './old_app_description';

describe('splitOldAppDescription', () => {
  // With two mentions, the text before the first and after the last is kept and the words between
  // are dropped; with none, the whole text goes before the name.
  it.each([
    { text: 'Please remove Bet Old to go on.', expected: { before: 'Please remove ', name: 'Bet Old', after: ' to go on.' } },
    { text: 'Bet Old, then Bet Old again, is old.', expected: { before: '', name: 'Bet Old', after: ' again, is old.' } },
    { text: 'Please remove the old app.', expected: { before: 'Please remove the old app.', name: 'Bet Old', after: '' } },
  ])('$text', ({ text, expected }) => {
    expect(splitOldAppDescription(text, 'Bet Old')).toEqual(expected);
  });

  it('shows nothing until the name is known', () => {
    expect(splitOldAppDescription('Remove it.', '')).toBeNull();
  });
});
