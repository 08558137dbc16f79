/*
 * Checks the device facts sent with the identity request: their texts and key order for different
 * platforms, and that the request still goes out when reading the facts fails.
 */
import { describe, expect, it } from 'vitest';
import { MEMORY_DEVICE_FACTS, MemoryDeviceFactsSource, type DeviceFacts } from '@/platform/device_facts';
import type { JsonMap } from '@/core/utils/json';
import { collectedDeviceInfo, sendDeviceIdentity } from './device_identity';

describe('collectedDeviceInfo', () => {
  it('writes an Android device in the backend\'s key order', () => {
    const info = collectedDeviceInfo(MEMORY_DEVICE_FACTS);
    // toEqual ignores the order of keys in an object, so the order is checked separately as a
    // list.
    expect(Object.keys(info)).toEqual(['deviceType', 'model', 'operationSystem', 'architecture', 'resolution', 'devicePixelRatio']);
    expect(info).toEqual({
      deviceType: 'android',
      model: 'Acme Phone 7',
      operationSystem: 'Android 14 (SDK 34)',
      architecture: '[arm64-v8a, armeabi-v7a]',
      resolution: '1080.0 X 2340.0',
      devicePixelRatio: 2.625,
    });
  });

  // Each case is spread over the Android sample, so sdkLevel must be given as undefined to
  // displace the sample's level. Whole sizes gain ".0" (1179 becomes "1179.0") while 1170.5 stays
  // as it is, and the ratio remains a number. The browser's empty manufacturer would leave a
  // leading space in the model if it were not trimmed.
  it.each<{ case: string; facts: Partial<DeviceFacts>; expected: JsonMap }>([
    { case: 'an iPhone', facts: { platform: 'ios', manufacturer: 'Apple', model: 'iPhone15,2', osVersion: '17.4.1', sdkLevel: undefined, abis: ['arm64'], physicalWidth: 1179, physicalHeight: 2556, pixelRatio: 3 }, expected: { deviceType: 'ios', model: 'Apple iPhone15,2', operationSystem: 'iOS 17.4.1', architecture: '[arm64]', resolution: '1179.0 X 2556.0', devicePixelRatio: 3 } },
    { case: 'a browser', facts: { platform: 'web', manufacturer: '', model: 'Macintosh', osVersion: '10.15.7', sdkLevel: undefined, abis: [], physicalWidth: 1170.5, physicalHeight: 2532.75, pixelRatio: 1.5 }, expected: { deviceType: 'web', model: 'Macintosh', operationSystem: 'Web 10.15.7', architecture: '[]', resolution: '1170.5 X 2532.75', devicePixelRatio: 1.5 } },
  ])('writes $case as what it is', ({ facts, expected }) => {
    expect(collectedDeviceInfo({ ...MEMORY_DEVICE_FACTS, ...facts })).toEqual(expected);
  });
});

describe('sendDeviceIdentity', () => {
  it('sends what the device tells', async () => {
    const sent: JsonMap[] = [];
    await sendDeviceIdentity(new MemoryDeviceFactsSource(), (info) => sent.push(info));
    expect(sent).toEqual([collectedDeviceInfo(MEMORY_DEVICE_FACTS)]);
    expect(sent[0]!['model']).toBe('Acme Phone 7');
  });

  it('still sends the identity, without facts, when the device cannot tell', async () => {
    const sent: JsonMap[] = [];
    // The failed read is caught inside sendDeviceIdentity, so the empty map it started with is
    // what gets sent, exactly once.
    await sendDeviceIdentity(new MemoryDeviceFactsSource(MEMORY_DEVICE_FACTS, new Error('no plugin')), (info) => sent.push(info));
    expect(sent).toEqual([{}]);
  });
});
