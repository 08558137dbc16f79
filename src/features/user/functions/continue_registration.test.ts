/*
 * Covers the address checks and the permission requests of the identity step. The address tables
 * set accepted forms beside near misses, such as a wrong scheme or the expected name inside
 * another host. The permission tests use an in-memory device that records each request, so they
 * check what was asked as well as the result.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDevicePermissions } from '@/platform/device_permissions';
import { ensurePermission, getAllPermissions, isTrustedIdentityFlow, outsideAddress, readContinueReturn } from './continue_registration';

describe('readContinueReturn', () => {
  // A wrong host or scheme gives "other" even with both values present, while the partner's own
  // address with a value missing gives "close". The upper-case host still counts as the partner's,
  // since case is ignored.
  it.each([
    { address: 'https://partner.example/done?AuthToken=t1&UserId=9', kind: 'restore' },
    { address: 'https://PARTNER.example/x?AuthToken=t1', kind: 'close' },
    { address: 'https://partner.example/', kind: 'close' },
    { address: 'http://partner.example/?AuthToken=t1&UserId=9', kind: 'other' },
    // A host contained in the partner host's text is not the partner host.
    { address: 'https://s/?AuthToken=t1&UserId=9', kind: 'other' },
    { address: 'https://partner.example.evil.test/?AuthToken=t1&UserId=9', kind: 'other' },
    { address: 'https://idp.example/step', kind: 'other' },
    { address: 'not an address', kind: 'other' },
  ])('$address: $kind', ({ address, kind }) => {
    expect(readContinueReturn(address, 'partner.example', 'https').kind).toBe(kind);
  });

  it('gives both values of the return', () => {
    // Both values come back as text: the user id is '42', not a number.
    expect(readContinueReturn('https://partner.example/?AuthToken=abc&UserId=42', 'partner.example', 'https')).toEqual({ kind: 'restore', authToken: 'abc', userId: '42' });
  });
});

describe('outsideAddress', () => {
  it.each([
    ['https://idp.example/a', 'https://idp.example/a'],
    ['http://idp.example/a', 'http://idp.example/a'],
    ['idp.example/a', 'https://idp.example/a'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
  ])('%s → %s', (address, expected) => {
    expect(outsideAddress(address)).toBe(expected);
  });
});

describe('permissions', () => {
  // The answer column is what a request would give. In the first two rows it is "denied" and the
  // result is still true, so the status alone decided and nothing was asked.
  it.each([
    { status: 'granted', answer: 'denied', result: true, asked: [] },
    { status: 'limited', answer: 'denied', result: true, asked: [] },
    { status: 'prompt', answer: 'granted', result: true, asked: ['camera'] },
    { status: 'denied', answer: 'denied', result: false, asked: ['camera'] },
  ] as const)('camera $status, answer $answer: $result', async ({ status, answer, result, asked }) => {
    const permissions = new MemoryDevicePermissions({ camera: status }, { camera: answer });
    expect(await ensurePermission(permissions, 'camera')).toBe(result);
    expect(permissions.requested).toEqual(asked);
  });

  it('asks the camera, then the photos, and goes on after refusals', async () => {
    const permissions = new MemoryDevicePermissions();
    await getAllPermissions(permissions);
    // Photos after camera shows that the outcome of the first request does not stop the second.
    expect(permissions.requested).toEqual(['camera', 'photos']);
  });
});

describe('isTrustedIdentityFlow', () => {
  // "login.idp.example" passes because it ends with ".idp.example". In the fourth row the name
  // only begins the host, and in the last it appears only in the query, so neither matches.
  it.each([
    ['https://idp.example/flow', true],
    ['https://login.idp.example/flow', true],
    ['http://idp.example/flow', false],
    ['https://idp.example.evil.test/flow', false],
    ['https://evil.test/?next=idp.example', false],
  ])('%s: %s', (address, trusted) => {
    expect(isTrustedIdentityFlow(address, ['idp.example'])).toBe(trusted);
  });
});
