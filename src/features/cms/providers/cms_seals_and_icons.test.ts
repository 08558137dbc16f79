/*
 * Follows a seal from its settings to what a page can show: a script's text is read into a
 * validation address and a picture address, and the licences provider fills its groups from such
 * scripts. The icon provider is checked separately, from a JSON answer to finished SVG text.
 * Scripts come from a plain lookup table and icons from a fake HTTP layer, so the tests compare
 * both the result and what was asked for. The provider's groups may be read only after `prepared`
 * has settled.
 */
import { describe, expect, it } from 'vitest';
import { sealScriptFixture } from '../../../../demo/fixtures/cms_content_fixture';
import { FakeHttp } from '../../../../test/fixtures/fake_http';
import { parseSealScript } from '../functions/seal_script';
import { CMSLicencesProvider } from './cms_licences_provider';
import { CmsIconProvider, cmsIconOf, cmsIconSvg } from './cms_icon_provider';

const DOMAIN = 'seals.example';
/**
 * The provider word is part of both hosts: 'xcm' gives "verify.xcm.seals.example" and
 * "xcm-seal.seals.example".
 */
const hosts = (provider: string) => ({ verificationHost: `verify.${provider}.${DOMAIN}`, snippetHost: `${provider}-seal.${DOMAIN}` });
const SCRIPT = sealScriptFixture('xcm', DOMAIN);

describe('parseSealScript', () => {
  it('reads the validation page and the picture out of the script', () => {
    // The seal id becomes the first label of the picture's host: 'abc-1' before
    // "xcm-seal.seals.example" gives "abc-1.xcm-seal.seals.example".
    expect(parseSealScript(SCRIPT, { sealId: 'abc-1', provider: 'xcm', partnerHost: 'partner.example', ...hosts('xcm') })).toEqual({
      pdf: 'https://verify.xcm.seals.example/validate?domain=partner.example&seal_id=9f8e7d6c5b4a&stamp=0a1b2c3d4e5f',
      asset: 'https://abc-1.xcm-seal.seals.example/sealassets/5f4e3d2c1b-partner.example-seal.png?status=valid',
    });
  });

  it.each([
    { name: 'a hostile seal id', sealId: 'evil.example/x?', script: SCRIPT },
    { name: 'a seal id that adds a host', sealId: 'a.evil', script: SCRIPT },
    { name: 'a script without a stamp', sealId: 'abc', script: SCRIPT.replace(/&stamp=[0-9a-f]+/, '') },
    { name: 'a script without a picture key', sealId: 'abc', script: SCRIPT.replace('sealassets/', 'assets/') },
    { name: 'a validation page on another host', sealId: 'abc', script: SCRIPT.replaceAll(`verify.xcm.${DOMAIN}`, 'verify.xcm.evil.example') },
  ])('gives no seal for $name', ({ sealId, script }) => {
    // Each case spoils one part and leaves the others usable, so null must come from that part;
    // half a seal is never expected.
    expect(parseSealScript(script, { sealId, provider: 'xcm', partnerHost: 'partner.example', ...hosts('xcm') })).toBeNull();
  });
});

describe('CMSLicencesProvider', () => {
  const make = (raw: unknown[] | null, scripts: Record<string, string | null> = {}) => {
    const asked: string[] = [];
    const provider = new CMSLicencesProvider(raw, {
      // The comma expression notes the request first and then yields the script; an id without an
      // entry yields null, as a script that could not be fetched.
      getLicenceJS: async (id, providerWord) => (asked.push(`${id}/${providerWord}`), scripts[id] ?? null),
      hosts,
      partnerHost: () => 'partner.example',
    });
    return { provider, asked };
  };

  it('drops a group whose items all have empty configurations and keeps one with a picture seal', async () => {
    // Only the middle group survives, and within it only the picture: the number 5 is no item and
    // 'x' is no group.
    const { provider } = make([[{ type: 'image', config: {} }], [{ type: 'image', config: { src: '/seal.png' } }, 5], 'x']);
    await provider.prepared;
    expect(provider.licences.map((group) => group.map((item) => item.config['src']))).toEqual([['/seal.png']]);
  });

  it('fills a validation seal from its script, and leaves out only the seal that cannot be had', async () => {
    // 'bad.id' has a script in the table as well, so it is the id that costs this seal its place,
    // not a missing script. The last seal has no id at all.
    const { provider, asked } = make(
      [
        [
          { type: 'text', config: { default: 'Licensed' } },
          { type: 'curacao', config: { id: 'abc', provider: 'xcm' } },
          { type: 'curacao', config: { id: 'bad.id', provider: 'xcm' } },
          { type: 'curacao', config: { provider: 'xcm' } },
        ],
      ],
      { abc: SCRIPT, 'bad.id': SCRIPT },
    );
    await provider.prepared;
    const group = provider.licences[0] ?? [];
    expect(group.map((item) => item.type)).toEqual(['text', 'curacao']);
    expect(group[1]?.config['pdf']).toContain('domain=partner.example');
    expect(asked).toContain('abc/xcm');
  });

  it('has no groups and tells nobody for no list', async () => {
    const { provider } = make(null);
    let told = 0;
    // Listening starts before `prepared` is awaited, so a notification sent during the
    // asynchronous part would be counted.
    provider.addListener(() => told++);
    await provider.prepared;
    expect([provider.licences, told]).toEqual([[], 0]);
  });
});

describe('CmsIconProvider', () => {
  it.each([
    { name: 'no view box', answer: { paths: ['M0 0'] }, viewBox: '0 0 1024 1024' },
    { name: 'a "view-box"', answer: { 'view-box': '0 0 24 24', paths: ['M0 0'] }, viewBox: '0 0 24 24' },
    { name: 'a view box that is no numbers', answer: { viewBox: '0 0 24 24"><script>', paths: ['M0 0'] }, viewBox: '0 0 1024 1024' },
  ])('reads an icon with $name', ({ answer, viewBox }) => {
    // An unusable view box is replaced whole by the default, not cut down to its valid beginning
    // "0 0 24 24".
    expect(cmsIconOf(answer)?.viewBox).toBe(viewBox);
  });

  it.each([{ answer: [] }, { answer: { paths: [] } }, { answer: { paths: [1] } }, { answer: 'x' }])('reads no icon from $answer', ({ answer }) => {
    expect(cmsIconOf(answer)).toBeNull();
  });

  it('writes path data as attribute values, never as markup', () => {
    const svg = cmsIconSvg({ viewBox: '0 0 24 24', paths: ['M0 0"/><script>alert(1)</script><path d="'] });
    expect(svg).not.toContain('<script>');
    // The quote and angle brackets come out as entities, so the text stays inside one `d`
    // attribute and the result holds a single path.
    expect(svg).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">\n  <path d="M0 0&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;path d=&quot;"/>\n</svg>\n');
  });

  it('loads an icon once under its trimmed name, asks nothing for an empty name, and tries a failed one again', async () => {
    // The body is JSON although its type says plain text; the icon has to be read all the same.
    const http = new FakeHttp().on('https://icons.example/svg/live.json', { text: JSON.stringify({ paths: ['M1 1'] }), contentType: 'text/plain' });
    const icons = new CmsIconProvider(http.requests, 'https://icons.example');
    // The second call starts before the first has its answer, so both must share one request. The
    // later call for 'live' must find the stored icon.
    await Promise.all([icons.loadIcon(' live '), icons.loadIcon('live')]);
    await icons.loadIcon('live');
    await icons.loadIcon('   ');
    expect(http.urls).toEqual(['https://icons.example/svg/live.json']);
    expect(icons.getIcon('live ')).toContain('<path d="M1 1"/>');
    // No answer is set up for 'star'. A failure must not be remembered as a result, hence two
    // requests for two calls.
    await icons.loadIcon('star');
    await icons.loadIcon('star');
    expect(http.urls.filter((url) => url.includes('star'))).toHaveLength(2);
    expect(icons.getIcon('star')).toBeNull();
  });
});
