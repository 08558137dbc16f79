/*
 * Checks that symbolsFor builds names lazily and shares them between lookups, by counting
 * formatters. The expected names come from the platform's language data, so the runtime has to
 * carry German, English and French. Formatters stay cached for the whole module, so the counting
 * test needs de-DE unused before it.
 */
import { describe, expect, it } from 'vitest';
import { dateFormattersBuiltForTests, symbolsFor } from './date_symbols';

describe('symbolsFor', () => {
  it('builds no formatter until a name is read, and each kind of name once per locale', () => {
    // The count covers the whole module, so the steps are measured against this starting value.
    const before = dateFormattersBuiltForTests();
    const symbols = symbolsFor('de-DE');
    expect(dateFormattersBuiltForTests()).toBe(before);
    expect(symbols.months[0]).toBe('Januar');
    expect(dateFormattersBuiltForTests()).toBe(before + 1);
    // Read again, through the same or a new lookup of the culture: nothing more is built.
    expect(symbols.months[11]).toBe('Dezember');
    expect(symbolsFor('de-DE').months).toBe(symbols.months);
    expect(dateFormattersBuiltForTests()).toBe(before + 1);
    expect(symbols.weekdays[0]).toBe('Sonntag');
    expect(dateFormattersBuiltForTests()).toBe(before + 2);
  });

  it.each([
    ['en-US', 'Jan', 'Sun', 'AM'],
    ['fr-FR', 'janv.', 'dim.', 'AM'],
  ])('gives the platform names of %s', (culture, shortMonth, shortWeekday, am) => {
    const symbols = symbolsFor(culture);
    expect(symbols.shortMonths[0]).toBe(shortMonth);
    expect(symbols.shortWeekdays[0]).toBe(shortWeekday);
    expect(symbols.amPm[0]).toBe(am);
    expect(symbols.months).toHaveLength(12);
    expect(symbols.weekdays).toHaveLength(7);
  });
});
