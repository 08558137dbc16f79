// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extensionsForSource, WebFileSource } from './file_source';
import { androidPermissionFor } from './file_permissions';

afterEach(() => vi.restoreAllMocks());

/** Starts a pick and hands back the file input the browser's chooser would open. */
function startPick(kind: 'camera' | 'gallery' | 'files') {
  let input: HTMLInputElement | undefined;
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    input = this;
  });
  const picked = new WebFileSource().pick(kind, ['jpg', 'JPEG', 'png', 'pdf']);
  return { picked, input: () => input! };
}

describe('WebFileSource', () => {
  it.each([
    { kind: 'camera', accept: '.jpg,.jpeg,.png', capture: 'environment' },
    { kind: 'gallery', accept: '.jpg,.jpeg,.png', capture: null },
    { kind: 'files', accept: '.jpg,.jpeg,.png,.pdf', capture: null },
  ] as const)('asks the browser for $accept from the $kind, capture $capture', async ({ kind, accept, capture }) => {
    const { picked, input } = startPick(kind);
    expect([input().accept, input().getAttribute('capture'), input().isConnected]).toEqual([accept, capture, true]);
    input().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeUndefined();
    expect(input().isConnected).toBe(false);
  });

  it('takes a chooser closed without a file as a cancelled pick', async () => {
    const { picked, input } = startPick('files');
    input().dispatchEvent(new Event('change'));
    expect(await picked).toBeUndefined();
  });
});

describe('file pick permissions', () => {
  it.each([
    { kind: 'camera', level: 30, permission: 'camera' },
    { kind: 'camera', level: 34, permission: 'camera' },
    { kind: 'gallery', level: 32, permission: 'storage' },
    { kind: 'gallery', level: 33, permission: 'photos' },
    { kind: 'files', level: 32, permission: 'storage' },
    { kind: 'files', level: 33, permission: null },
  ] as const)('a $kind pick on API level $level needs $permission', ({ kind, level, permission }) => {
    expect(androidPermissionFor(kind, level)).toBe(permission);
  });

  it('offers only pictures from the camera and the gallery', () => {
    expect(extensionsForSource('gallery', ['PDF', 'gif', 'png'])).toEqual(['gif', 'png']);
  });
});
