import { describe, expect, it } from 'vitest';
import { fetchedOnce } from './fetched_once';

describe('fetchedOnce', () => {
  it('loads once for every caller, and the callers hear it in the order they asked', async () => {
    let loads = 0;
    const get = fetchedOnce(async () => ++loads);
    const heard: string[] = [];
    await Promise.all(['a', 'b', 'c'].map(async (name) => heard.push(`${name}${await get()}`)));
    expect(await get()).toBe(1);
    expect(loads).toBe(1);
    expect(heard).toEqual(['a1', 'b1', 'c1']);
  });

  it('forgets a failed load, so that the next call loads again', async () => {
    const outcomes = [new Error('offline'), 'module'];
    let loads = 0;
    const get = fetchedOnce(async () => {
      const outcome = outcomes[loads++];
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('module');
    expect(await get()).toBe('module');
    expect(loads).toBe(2);
  });
});
