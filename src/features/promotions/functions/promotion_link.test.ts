/*
 * Checks that a tapped address finds its deep link by the digest of what remains once a known base
 * is removed.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { CMSDeepLinkModel } from '@/features/cms';
import { promotionDeepLinkFor } from './promotion_link';

const link = CMSDeepLinkModel.fromMap({ href: { type: 'casino', params: {} } });
/**
 * Keyed by the path alone, so an address that keeps its host, as with other.example, finds
 * nothing.
 */
const links = new Map([[md5('/casino/slots'), link]]);

describe('promotionDeepLinkFor', () => {
  it.each([
    { url: 'https://app.example/casino/slots', found: true },
    { url: '/casino/slots', found: true },
    { url: 'https://app.example/casino/live', found: false },
    { url: 'https://other.example/casino/slots', found: false },
  ])('$url found: $found', ({ url, found }) => {
    expect(promotionDeepLinkFor(url, ['https://app.example'], links) === link).toBe(found);
  });
});
