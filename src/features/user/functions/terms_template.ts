/** The operator's content pages the registration links to, by their content slugs. */
export const OPERATOR_TERMS_SLUGS = { termsAndConditions: 'general-terms-and-conditions', privacyPolicy: 'privacy-policy' } as const;

/** One span of a terms line: plain text (a translation key) or a link by its key. */
export interface TermsSpan {
  readonly kind: 'text' | 'link';
  readonly value: string;
}

/**
 * Splits a terms template at every brace: even parts are plain text, odd parts link keys
 * ("{terms} AND {privacy}" gives a link, the text " AND ", a link). Empty parts are dropped.
 */
export function splitTermsTemplate(template: string): TermsSpan[] {
  return template
    .split(/[{}]/)
    .map((value, index): TermsSpan => ({ kind: index % 2 === 1 ? 'link' : 'text', value: value.trim() }))
    .filter((span) => span.value !== '');
}

/** The template of a two-link line: "{first} AND {second}", with the "AND" left to translation. */
export function twoLinkTemplate(first: string, second: string): string {
  return `{${first}} AND {${second}}`;
}
