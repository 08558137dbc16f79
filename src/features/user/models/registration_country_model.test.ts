/*
 * Guards the country list's length, order, deliberate duplicate and text form.
 */
import { describe, expect, it } from 'vitest';
import { countriesUk } from './registration_country_model';

describe('countriesUk', () => {
  it('holds 218 entries, CM at two positions, built once', () => {
    const list = countriesUk();
    expect(list).toHaveLength(218);
    expect(list.flatMap((country, index) => (country.code === 'CM' ? [index] : []))).toEqual([26, 116]);
    expect([list[0]?.code, list.at(-1)?.code]).toEqual(['AT', 'YE']);
    // Identity, not equality: a second call must return the same array, proving the list is
    // cached.
    expect(countriesUk()).toBe(list);
  });

  it('reads as the translation of its country key', () => {
    // The expected text is the key itself, as no translation is loaded here.
    expect(String(countriesUk()[0])).toBe('REGISTRATION.COUNTRY.AT');
  });
});
