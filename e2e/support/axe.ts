import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { waitForAnimationsDone } from './gestures';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/** The rules of WCAG 2.1 levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The rules a mobile accessibility audit scores: WCAG A and AA, and these best practices beside
 * them (a picture's text said again by its control among them).
 */
const SCORED_PRACTICES = [
  'accesskeys', 'aria-allowed-role', 'aria-dialog-name', 'aria-text', 'aria-treeitem-name', 'empty-heading', 'heading-order',
  'identical-links-same-purpose', 'image-redundant-alt', 'input-button-name', 'label-content-name-mismatch', 'landmark-one-main',
  'link-in-text-block', 'meta-viewport', 'select-name', 'skip-link', 'tabindex', 'table-duplicate-name', 'table-fake-caption',
  'target-size', 'td-has-header',
];

/**
 * Runs axe-core over what the page shows now: the WCAG rules and the named best practices. The
 * script goes in through the debugging protocol, so the release build's script policy does not
 * stop it.
 */
async function axeViolations(page: Page, practices: readonly string[] = []): Promise<AxeResults['violations']> {
  // Colours are judged as they settle: a page still fading or sliding in blends its text with
  // what lies behind it.
  await waitForAnimationsDone(page);
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    ({ tags, rules }) =>
      (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: true }])),
        resultTypes: ['violations'],
      }),
    { tags: WCAG_TAGS, rules: [...practices] },
  );
  return results.violations;
}

/** Each serious or critical WCAG violation on the page as "rule: element — what fails". */
export async function seriousViolations(page: Page): Promise<string[]> {
  return (await axeViolations(page))
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)} — ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`),
    );
}

/** Every violation, of any impact, of the rules a mobile accessibility audit scores, as "rule: element". */
export async function scoredViolations(page: Page): Promise<string[]> {
  return (await axeViolations(page, SCORED_PRACTICES)).flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`));
}
