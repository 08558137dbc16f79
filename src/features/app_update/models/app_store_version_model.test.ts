/*
 * Covers how a store lookup answer becomes a version and a page address, from the text clean-up to
 * answers of the wrong shape. One recorded answer is used both as raw text and already decoded,
 * and the other cases are small hand-made values.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppStoreVersionModel, getCleanVersion } from './app_store_version_model';

/** A lookup answer as the store's public service writes it, byte for byte as the HTTP layer hands it over. */
const RECORDED = readFileSync(new URL('../../../../test/fixtures/app_store_lookup.json', import.meta.url), 'utf8');

describe('getCleanVersion', () => {
  // The pattern is not anchored and takes the first run of three dotted numbers, so a prefix, a
  // suffix or a fourth number is dropped. Two numbers alone do not match and give 0.0.0.
  it.each([
    ['5.2.1', '5.2.1'],
    ['5.2.1 (45)', '5.2.1'],
    ['v10.20.30-beta', '10.20.30'],
    ['1.2.3.4', '1.2.3'],
    ['5.2', '0.0.0'],
    ['', '0.0.0'],
    ['five.two.one', '0.0.0'],
  ])('reads %j as %s', (text, clean) => {
    expect(getCleanVersion(text)).toBe(clean);
  });
});

describe('AppStoreVersionModel.fromLookup', () => {
  it('takes the version and the store page of the first result of a recorded answer', () => {
    const model = AppStoreVersionModel.fromLookup(RECORDED);
    expect(model).toEqual(new AppStoreVersionModel('5.2.1', 'https://apps.apple.com/gb/app/demobet-sports-betting/id1600000002?uo=4'));
  });

  it('reads an answer the HTTP layer has decoded already', () => {
    expect(AppStoreVersionModel.fromLookup(JSON.parse(RECORDED))?.version).toBe('5.2.1');
  });

  it('cleans a version with a build number and keeps only the first result', () => {
    const answer = { resultCount: 2, results: [{ version: '6.0.3 (112)', trackViewUrl: 'https://apps.apple.com/app/id1' }, { version: '9.9.9', trackViewUrl: 'https://apps.apple.com/app/id2' }] };
    expect(AppStoreVersionModel.fromLookup(answer)).toEqual(new AppStoreVersionModel('6.0.3', 'https://apps.apple.com/app/id1'));
  });

  // The version here is a number, not text, so it is read as empty and cleaned to 0.0.0, while the
  // page address is still kept.
  it('gives a result without a readable version the version 0.0.0, which is never newer', () => {
    expect(AppStoreVersionModel.fromLookup({ results: [{ trackViewUrl: 'https://apps.apple.com/app/id1', version: 7 }] })).toEqual(new AppStoreVersionModel('0.0.0', 'https://apps.apple.com/app/id1'));
  });

  // Each case stops at a different check: an empty list, a failed JSON parse, a top level that is
  // a list or null, `results` that is not a list, and a first entry that is not a map.
  it.each([
    ['an app the store does not know', '{"resultCount":0,"results":[]}'],
    ['a text that is no JSON', '<html>Service unavailable</html>'],
    ['a list', [1, 2]],
    ['nothing', null],
    ['results that are no list', { resultCount: 1, results: { version: '5.2.1' } }],
    ['a first result that is no map', { resultCount: 1, results: ['5.2.1'] }],
  ])('gives none for %s', (_name, answer) => {
    expect(AppStoreVersionModel.fromLookup(answer)).toBeNull();
  });
});
