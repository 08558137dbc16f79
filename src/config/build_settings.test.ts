import { describe, expect, it } from 'vitest';
import { isDevLogOn } from './build_settings';

describe('isDevLogOn', () => {
  it.each([
    { name: 'a release build', env: { PROD: true, DEV: false }, on: false },
    { name: 'a release build with the setting off', env: { PROD: true, VITE_DEV_LOG: '0' }, on: false },
    { name: 'a release build being debugged', env: { PROD: true, VITE_DEV_LOG: '1' }, on: true },
    { name: 'a development server', env: { PROD: false, DEV: true }, on: true },
    { name: 'a run without a build environment', env: {}, on: true },
  ])('writes the developer log to the console in $name: $on', ({ env, on }) => {
    expect(isDevLogOn(env)).toBe(on);
  });
});
