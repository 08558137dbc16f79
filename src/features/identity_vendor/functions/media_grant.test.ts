/*
 * Runs the media grant against scripted permission answers and compares two things in the table
 * cases: the decision returned and the permissions asked for. The second comparison shows what the
 * decision alone can't, that unknown names and repeats never reach the phone. A separate case uses
 * a stub whose asks fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDevicePermissions, type DevicePermissionStatus } from '@/platform/device_permissions';
import { grantMediaResources } from './media_grant';

describe('grantMediaResources', () => {
  // A refused camera does not end the loop: the microphone is still asked and is then granted
  // alone. The repeated camera is skipped because it is already in the granted list.
  it.each<{ name: string; requested: string[]; answers: Partial<Record<'camera' | 'microphone', DevicePermissionStatus>>; grant: unknown; asked: string[] }>([
    { name: 'both allowed', requested: ['camera', 'microphone'], answers: { camera: 'granted', microphone: 'granted' }, grant: { decision: 'grant', resources: ['camera', 'microphone'] }, asked: ['camera', 'microphone'] },
    { name: 'only the microphone allowed', requested: ['camera', 'microphone'], answers: { camera: 'denied', microphone: 'granted' }, grant: { decision: 'grant', resources: ['microphone'] }, asked: ['camera', 'microphone'] },
    { name: 'a refused camera alone', requested: ['camera'], answers: { camera: 'denied' }, grant: { decision: 'deny' }, asked: ['camera'] },
    { name: 'another resource', requested: ['geolocation', 'midi'], answers: {}, grant: { decision: 'deny' }, asked: [] },
    { name: 'the camera asked twice', requested: ['camera', 'camera'], answers: { camera: 'granted' }, grant: { decision: 'grant', resources: ['camera'] }, asked: ['camera'] },
  ])('$name', async ({ requested, answers, grant, asked }) => {
    const permissions = new MemoryDevicePermissions({}, answers, true);
    expect(await grantMediaResources(requested, permissions)).toEqual(grant);
    expect(permissions.requested).toEqual(asked);
  });

  it('counts a failing ask as a refusal', async () => {
    // Both rejections are caught and read as denied, so the granted list stays empty and the call
    // resolves instead of throwing.
    const failing = { request: async () => Promise.reject(new Error('no plugin')) };
    expect(await grantMediaResources(['camera', 'microphone'], failing)).toEqual({ decision: 'deny' });
  });
});
