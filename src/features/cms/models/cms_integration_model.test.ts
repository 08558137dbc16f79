/*
 * Checks how integration links become addresses, when they need a signed-in user and which hosts
 * may receive the session token. Rows of raw link parameters pass through the same reading step as
 * real content, then getUri fills them from one shared set of session values, or needsLogin judges
 * them with no session at all. The token rule is also tested directly through mayCarryToken.
 */
import { describe, expect, it } from 'vitest';
import { CMSDeepLinkModel } from './cms_deep_link_model';
import { CmsIntegrationModel, mayCarryToken, type ProductParamsValues } from './cms_integration_model';

/**
 * The short and long language codes differ on purpose here: a mix-up of the two would show in the
 * expected address. The https scheme matters as well, because sub-domain addresses are built with
 * it and the token is withheld from any other scheme.
 */
const SIGNED_IN: ProductParamsValues = {
  accessToken: 'tok-secret',
  currency: 'EUR',
  domain: 'partner.example',
  firstName: 'Ann',
  lastName: 'Lee',
  siteId: '1000',
  userId: '42',
  shortLang: 'en',
  longLang: 'eng',
  partnerScheme: 'https',
};

/**
 * The kind 'integration' is not looked at by fromDeepLink, which reads only the parameters. Rows
 * may use camelCase or snake_case keys, since both are accepted.
 */
const link = (params: Record<string, unknown>) => CmsIntegrationModel.fromDeepLink(CMSDeepLinkModel.of('integration', params));
const param = (key: string, value: string) => ({ key, value });

describe('CmsIntegrationModel.getUri', () => {
  // In the path row, URL parsing percent-encodes the braces, so the segments are decoded before
  // "{lang_iso3}" can match and become "eng". The address's own "?keep=no" disappears because
  // getUri replaces the whole query. The key "l" is set twice but appears once, in its first
  // position.
  it.each([
    {
      name: 'a sub-domain link',
      params: { product_url_type: 2, product_url_subdomain: 'games', product_url: '/lobby' },
      expected: 'https://games.partner.example/lobby',
    },
    {
      name: 'the user id as a query parameter',
      params: { productUrl: 'https://x.example/a', productParams: [param('uid', '{user_id}')] },
      expected: 'https://x.example/a?uid=42',
    },
    {
      name: 'placeholders in path segments and a later equal key',
      params: { productUrl: 'https://x.example/{lang_iso3}/{currency}?keep=no', productParams: [param('l', '{lang}'), param('l', '{locale}'), param('s', '{site_id}'), param('c', 'plain')] },
      expected: 'https://x.example/eng/EUR?l=en&s=1000&c=plain',
    },
    {
      name: 'the token on the partner host',
      params: { product_url_type: '2', product_url_subdomain: 'poker', product_url: '/in', product_params: [param('t', '{access_token}')] },
      expected: 'https://poker.partner.example/in?t=tok-secret',
    },
    {
      name: 'the token asked for by another host',
      params: { productUrl: 'https://tracker.example/in', productParams: [param('t', '{access_token}')] },
      expected: 'https://tracker.example/in?t=',
    },
    {
      name: 'the token asked for by a look-alike host',
      params: { productUrl: 'https://partner.example.evil.example/in', productParams: [param('t', '{access_token}')] },
      expected: 'https://partner.example.evil.example/in?t=',
    },
    {
      name: 'the token asked for over http',
      params: { productUrl: 'http://partner.example/in', productParams: [param('t', '{access_token}')] },
      expected: 'http://partner.example/in?t=',
    },
  ])('builds $name', ({ params, expected }) => {
    // If getUri returned null, the optional call would give undefined, which fails against the
    // expected text.
    expect(link(params).getUri(SIGNED_IN)?.toString()).toBe(expected);
  });

  // Each row reaches null by its own way: "/" and "#" fail the host label pattern, the script
  // address parses but is neither http nor https, and the empty address makes the URL constructor
  // throw, which is caught.
  it.each([
    { name: 'a sub-domain that names another host', params: { product_url_type: 2, product_url_subdomain: 'evil.example/#', product_url: '/x' } },
    { name: 'a script address', params: { productUrl: 'javascript:alert(1)' } },
    { name: 'no address at all', params: {} },
  ])('opens nothing for $name', ({ params }) => {
    expect(link(params).getUri(SIGNED_IN)).toBeNull();
  });

  it('has no parameter map for an empty "productParams" list', () => {
    expect(link({ productParams: [] }).productParams).toBeUndefined();
  });
});

describe('CmsIntegrationModel.needsLogin', () => {
  // The path is examined as a template, before any value is filled in. For a sub-domain link that
  // is the product address itself; for a full address it is the parsed path, or an empty text when
  // parsing fails, as in the last row.
  it.each([
    { name: 'no placeholder', params: { productUrl: 'https://x.example/a', productParams: [param('l', '{lang}')] }, needsLogin: false },
    { name: '"{user_id}" in the query', params: { productUrl: 'https://x.example/a', productParams: [param('u', '{user_id}')] }, needsLogin: true },
    { name: '"{id}" in the path', params: { productUrl: 'https://x.example/p/{id}' }, needsLogin: true },
    { name: '"{access_token}" in a sub-domain path', params: { product_url_type: 2, product_url_subdomain: 'g', product_url: '/{access_token}' }, needsLogin: true },
    { name: 'no link at all', params: {}, needsLogin: false },
  ])('with $name: $needsLogin', ({ params, needsLogin }) => {
    const record = link(params);
    expect(record.needsLogin).toBe(needsLogin);
    expect(record.isGuestAccessible).toBe(!needsLogin);
  });
});

describe('mayCarryToken', () => {
  // "notpartner.example" does end with the partner host's text; it is refused because the suffix
  // compared starts with a dot, ".partner.example".
  it.each([
    { url: 'https://partner.example/x', ok: true },
    { url: 'https://a.b.partner.example/x', ok: true },
    { url: 'https://PARTNER.example/x', ok: true },
    { url: 'https://notpartner.example/x', ok: false },
    { url: 'https://partner.example.attacker.example/x', ok: false },
    { url: 'http://partner.example/x', ok: false },
  ])('$url: $ok', ({ url, ok }) => {
    expect(mayCarryToken(new URL(url), 'partner.example')).toBe(ok);
  });
});
