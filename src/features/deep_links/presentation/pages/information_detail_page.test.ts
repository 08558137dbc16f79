/*
 * Checks which of slug, title and title key wins as a content page's heading, by calling the title
 * function directly instead of rendering the page. Expected texts go through the same `tr` as the
 * code, so the cases don't depend on the wording of a translation.
 */
import { describe, expect, it } from 'vitest';
import { CMSSlugs } from '@/features/cms';
import { tr } from '@/tools/language_system/tr';
import { informationPageTitle } from './information_detail_page';

describe('informationPageTitle', () => {
  it.each([
    { name: 'a slug gives its own translated title over a given one', props: { slug: CMSSlugs.amlPolicy, title: 'Given' }, expected: tr('CMS.SLUG_TITLES.AML_POLICY') },
    { name: 'without a slug the given title stays untranslated', props: { title: 'CMS.SLUG_TITLES.AML_POLICY' }, expected: 'CMS.SLUG_TITLES.AML_POLICY' },
    { name: 'without either the navigator’s generic title', props: { titleKey: 'PAGE_TITLES.INFORMATION' }, expected: tr('PAGE_TITLES.INFORMATION') },
    { name: 'nothing at all gives an empty title', props: {}, expected: '' },
  ])('$name', ({ props, expected }) => {
    expect(informationPageTitle(props)).toBe(expected);
  });
});
