import { describe, expect, it } from 'vitest';
import { isSecureWebAddress } from './secure_web_address';

describe('isSecureWebAddress', () => {
  it.each([
    'https://prize.acme.example/',
    'HTTPS://Prize.Acme.Example/wheel?x=1',
    'https://93.184.216.34:8443/',
    'http://127.0.0.1:8787/prize/',
    'http://127.8.9.10/',
    'http://localhost/',
    'http://LOCALHOST:4321/',
    'http://prize.localhost:4321/prize/',
    'http://[::1]:8787/',
  ])('lets %s be framed', (address) => {
    expect(isSecureWebAddress(address)).toBe(true);
  });

  it.each([
    // Plain http off the device, and hosts that only look like loopback.
    'http://prize.acme.example/',
    'http://93.184.216.34/',
    'http://127.0.0.1.evil.example/',
    'http://localhost.evil.example/',
    'http://evil-localhost/',
    'http://[::2]/',
    // Scripts, written any way the address parser still reads as one.
    'javascript:alert(1)//',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'vbscript:msgbox(1)',
    // Pages no outside host serves.
    'data:text/html,<script>alert(1)</script>',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'blob:https://prize.acme.example/1d2c',
    'blob:http://127.0.0.1:8787/1d2c',
    'file:///etc/passwd',
    'file://localhost/etc/passwd',
    'about:blank',
    'about:srcdoc',
    'filesystem:https://prize.acme.example/temporary/x',
    // Other schemes and no address at all.
    'ftp://prize.acme.example/',
    'ws://127.0.0.1:8787/',
    'wss://prize.acme.example/',
    'intent://scan/#Intent;scheme=zxing;end',
    '//prize.acme.example/',
    'prize.acme.example',
    '/prize/',
    '',
  ])('frames %j nothing', (address) => {
    expect(isSecureWebAddress(address)).toBe(false);
  });
});
