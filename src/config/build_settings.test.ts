/*
 * Pins how the build variables switch the developer log and the network log tools, passing plain
 * objects in place of the real build environment.
 */
import { describe, expect, it } from 'vitest';
import { isDevLogOn, isNetworkDebugOn } from './build_settings';

describe('isDevLogOn', () => {
  // Only `PROD: true` counts as a release, so an empty environment logs. "0" is no switch here:
  // the release row is off because of `PROD`.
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

describe('isNetworkDebugOn', () => {
  // Here "0" is a real switch and is tested before `PROD`, so it overrides a development server.
  it.each([
    { name: 'a release build', env: { PROD: true }, on: false },
    { name: 'a release build with the setting on', env: { PROD: true, VITE_NETWORK_DEBUG: '1' }, on: true },
    { name: 'a development server', env: { PROD: false, DEV: true }, on: true },
    { name: 'a development server with the setting off', env: { DEV: true, VITE_NETWORK_DEBUG: '0' }, on: false },
  ])('draws the network log tools in $name: $on', ({ env, on }) => {
    expect(isNetworkDebugOn(env)).toBe(on);
  });
});
