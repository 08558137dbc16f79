/*
 * Tests the App Store lookup through a mocked HTTP read: which address and query it builds, which
 * answers it rejects, and how it reduces the store's version text to three numbers. The mock
 * returns one fixed answer, so a test varies only that answer and the region.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, Success, type ApiResult } from '@/tools/request_system/api_result';
import { cleanStoreVersion, GetAppStoreVersionRepository } from './app_store_version_repository';

/**
 * The base address ends in a slash on purpose; getVersion strips trailing slashes, so the expected
 * addresses hold a single one before the next segment.
 */
function repository(answer: ApiResult<unknown>, region = 'de') {
  const get = vi.fn(async () => answer);
  return { get, repository: new GetAppStoreVersionRepository({ get, baseUrl: () => 'https://lookup.example/', region: () => region, bundleId: () => 'app.sportsbook.mobile' }) };
}

describe('GetAppStoreVersionRepository', () => {
  it('asks the lookup service of the region for the installed package', async () => {
    const { get, repository: lookup } = repository(new Success({ results: [{ version: '2.5.0 (81)', trackViewUrl: 'https://apps.example/app' }] }, 200));
    expect(await lookup.getVersion()).toEqual({ version: '2.5.0', trackViewUrl: 'https://apps.example/app' });
    expect(get).toHaveBeenCalledWith('https://lookup.example/de/lookup', { bundleId: 'app.sportsbook.mobile' });
  });

  // An empty region drops the whole path segment instead of leaving an empty one between two
  // slashes.
  it('asks the default region when the configuration names none', async () => {
    const { get, repository: lookup } = repository(new Success({ results: [] }, 200), '');
    await lookup.getVersion();
    expect(get).toHaveBeenCalledWith('https://lookup.example/lookup', { bundleId: 'app.sportsbook.mobile' });
  });

  // The cases stop at different guards: the failed request and the text yield no results array,
  // the empty array fails the length check, and the last entry has no string version.
  it.each([
    { case: 'a failed request', answer: new Failure<unknown>(new Error('offline'), null) },
    { case: 'no results', answer: new Success<unknown>({ results: [] }, 200) },
    { case: 'a text answer', answer: new Success<unknown>('<html>', 200) },
    { case: 'a result without a version', answer: new Success<unknown>({ results: [{ trackViewUrl: 'x' }] }, 200) },
  ])('gives no model for $case', async ({ answer }) => {
    expect(await repository(answer).repository.getVersion()).toBeNull();
  });

  // The pattern is not anchored, so a prefix or suffix is ignored. 5.2 has only two numbers, finds
  // no match and falls back to 0.0.0.
  it.each([
    ['5.2.1 (45)', '5.2.1'],
    ['5.2', '0.0.0'],
    ['v10.0.3-beta', '10.0.3'],
  ])('cleans the store version %s to %s', (text, version) => {
    expect(cleanStoreVersion(text)).toBe(version);
  });
});
