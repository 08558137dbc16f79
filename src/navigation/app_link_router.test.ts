/*
 * Pins down how a link becomes a path: host, query and leading slash go, a trailing slash is
 * added, and empty stays empty.
 */
import { describe, expect, it } from 'vitest';
import { appLinkPath } from './app_link_router';

describe('app link paths', () => {
  it.each([
    ['sport/multiple-of-the-day/', 'sport/multiple-of-the-day/'],
    ['/sport/multiple-of-the-day', 'sport/multiple-of-the-day/'],
    ['https://example.com/en/sport/multiple-of-the-day/?ref=1', 'en/sport/multiple-of-the-day/'],
    ['', ''],
  ])('%s reads %s', (link, path) => expect(appLinkPath(link)).toBe(path));
});
