/*
 * Scans the source of the app's views for accessible names and titles written as fixed text. A
 * folder walk collects the .tsx files, a pattern picks out the literal attributes, and the last
 * case expects none to be left. The table before it pins down what the pattern does and does not
 * match.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', 'src');
// Pages and tools of the developer build only, never shown to a player.
const DEVELOPER_ONLY = ['navigation/development', 'features/developer_settings'];

function viewsUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // DEVELOPER_ONLY is compared with the path relative to SRC, so a folder of the same name
    // elsewhere is still walked.
    if (entry.isDirectory()) return DEVELOPER_ONLY.includes(relative(SRC, path)) ? [] : viewsUnder(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
  });
}

/** A name, title or alternative text written as a literal with lower-case letters: a text no language changes. */
const LITERAL_TEXT = /\b(aria-label|label|title|alt|placeholder)=("[^"]*[a-z][^"]*"|\{'[^']*[a-z][^']*'\})/g;

/**
 * A value needs a lower-case letter to match: label="close" is reported, while
 * title="SETTINGS.UPDATE_PAGE.TITLE" is taken for a translation key. An expression such as
 * {tr('...')} does not match, because a quote must follow the brace.
 */
function literalTexts(source: string): string[] {
  return [...source.matchAll(LITERAL_TEXT)].map((match) => `${match[1]}=${match[2]}`);
}

describe('accessible names and titles', () => {
  it.each([
    ['a quoted label', '<BlinkWell label="close" />', ['label="close"']],
    ['a braced literal', "<img alt={'logo'} />", ["alt={'logo'}"]],
    ['a translated name', "<button aria-label={tr('ACCESSIBILITY.SWAP')} />", []],
    ['a key handed on for translation', '<Bar title="SETTINGS.UPDATE_PAGE.TITLE" />', []],
  ])('tells %s', (_case, source, found) => {
    expect(literalTexts(source)).toEqual(found);
  });

  it('go through the translations in every view a player sees', () => {
    const views = viewsUnder(SRC);
    // Guards the check below, which would pass without reading anything if the walk found no
    // files.
    expect(views.length).toBeGreaterThan(100);
    // The file's path is put before each match, so a failure shows where to look.
    const untranslated = views.flatMap((file) => literalTexts(readFileSync(file, 'utf8')).map((text) => `${relative(SRC, file)}: ${text}`));
    expect(untranslated).toEqual([]);
  });
});
