/*
 * Checks the renaming of `build` and `id` to the app's own field names; the exact comparison also
 * shows that the extra `name` is dropped.
 */
import { describe, expect, it } from 'vitest';
import { nativePackageInfo } from './package_info';

describe('nativePackageInfo', () => {
  it('reports the installed package’s own version name, build number and id', async () => {
    const info = await nativePackageInfo({ getInfo: async () => ({ version: '2.4.9', build: '249', id: 'app.sportsbook.mobile', name: 'Sportsbook' }) });
    expect(info).toEqual({ version: '2.4.9', buildNumber: '249', packageName: 'app.sportsbook.mobile' });
  });
});
