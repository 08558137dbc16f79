/*
 * Pins which addresses the backend socket may use, one table row per address and expected verdict,
 * followed by values that are not text at all.
 */
import { describe, expect, it } from 'vitest';
import { isUsableBackendAddress } from './backend_addresses';

describe('isUsableBackendAddress', () => {
  // `127.0.0.1.example.com` only begins like a loopback address, so the pattern, anchored at both
  // ends, refuses it. `backend` and the empty text fail earlier, because `new URL` throws without
  // a scheme.
  it.each([
    ['wss://backend.example.com/ws', true],
    ['wss://backend.example.com:8443/ws?x=1', true],
    ['ws://127.0.0.1:8787/ws', true],
    ['ws://127.8.0.1/ws', true],
    ['ws://localhost:8787/ws', true],
    ['ws://[::1]:8787/ws', true],
    ['ws://backend.example.com/ws', false],
    ['ws://127.0.0.1.example.com/ws', false],
    ['ws://localhost.example.com/ws', false],
    ['https://backend.example.com/ws', false],
    ['http://127.0.0.1:8787/ws', false],
    ['javascript:alert(1)', false],
    ['//backend.example.com/ws', false],
    ['backend', false],
    ['', false],
  ])('%s is usable: %s', (address, usable) => {
    expect(isUsableBackendAddress(address)).toBe(usable);
  });

  it.each([[null], [5], [{ url: 'wss://a/ws' }]])('refuses a value that is no text: %j', (value) => {
    expect(isUsableBackendAddress(value)).toBe(false);
  });
});
