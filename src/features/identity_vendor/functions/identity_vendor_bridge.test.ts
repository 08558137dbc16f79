/*
 * Checks the text and names that pass between the app and the vendor's page: which callback names
 * are accepted, how values are written into a script, what the built page contains and which hosts
 * give an origin. The functions are pure, so each case compares an input with its result.
 */
import { describe, expect, it } from 'vitest';
import { identityVendorDocument, isTokenCallbackName, scriptValue, tokenEventDetail, vendorOrigin } from './identity_vendor_bridge';

describe('token callback names', () => {
  // The pattern is anchored at both ends and has no multiline flag, so a prefix, a trailing line
  // break or an empty suffix fails.
  it.each([
    ['tokenCallback_abc123', true],
    ['tokenCallback_0', true],
    ['tokenCallback_', false],
    ['tokenCallback_ABC', false],
    ['tokenCallback_a-b', false],
    ['tokenCallback_a;alert(1)', false],
    ['xtokenCallback_abc', false],
    ['tokenCallback_abc\n', false],
    ['constructor', false],
    [42, false],
  ])('%j is accepted: %s', (name, accepted) => {
    expect(isTokenCallbackName(name)).toBe(accepted);
    // The event detail is null for exactly the names that the check refuses; 42 is left out
    // because the function takes text.
    if (typeof name === 'string') expect(tokenEventDetail(name, { token: 't' }) !== null).toBe(accepted);
  });

  it('hands an error on with no token', () => {
    expect(tokenEventDetail('tokenCallback_a1', { error: 'Expired' })).toEqual({ callback: 'tokenCallback_a1', token: '', error: 'Expired' });
    expect(tokenEventDetail('tokenCallback_a1', { token: 'abc' })).toEqual({ callback: 'tokenCallback_a1', token: 'abc', error: '' });
  });
});

describe('scriptValue', () => {
  it.each([
    ['plain', '"plain"'],
    ['quote " and \\ back', '"quote \\" and \\\\ back"'],
    ['</script><script>alert(1)</script>', '"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"'],
    ['line\u2028break', '"line\\u2028break"'],
  ])('%j reads %s', (value, text) => {
    expect(scriptValue(value)).toBe(text);
    // What the script reads back is the value itself.
    expect(JSON.parse(text)).toBe(value);
  });
});

describe('identityVendorDocument', () => {
  it('embeds the token as a value that cannot leave its script', () => {
    const html = identityVendorDocument({ origin: 'https://vendor.example', token: '</script><img src=x onerror=alert(1)>', lang: 'en', theme: 'dark' });
    expect(html).not.toContain('</script><img');
    // Two closing tags belong to the page itself, one per script element; a third would mean the
    // token had ended its script early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).toContain('<script src="https://vendor.example/idensic/static/sns-websdk-builder.js"></script>');
    expect(html).toContain('{ lang: "en", theme: "dark" }');
    expect(html).toContain('<div id="SumSub-websdk-container"></div>');
  });
});

describe('vendorOrigin', () => {
  // A bare host gets https in front and a path is dropped. The javascript case has no "//", so it
  // is prefixed too, and then fails to parse because "alert(1)" stands where a port belongs.
  it.each([
    ['static.vendor.example', 'https://static.vendor.example'],
    ['https://static.vendor.example/path', 'https://static.vendor.example'],
    ['http://static.vendor.example', null],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://vendor.localhost:8787', 'http://vendor.localhost:8787'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j gives %j', (host, origin) => {
    expect(vendorOrigin(host)).toBe(origin);
  });
});
