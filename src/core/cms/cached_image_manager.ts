import { md5 } from 'js-md5';
import { devLog } from '@/core/utils/logger';
import type { ImageStore } from '@/platform/image_store';
import type { RequestSystem } from '@/tools/request_system/request_system';

/** The kind of picture the bytes hold, by their signature; the address's ending where the bytes say nothing. */
export function imageContentType(bytes: Uint8Array, url: string): string {
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart().toLowerCase();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'image/svg+xml';
  const path = url.split(/[?#]/)[0]?.toLowerCase() ?? '';
  if (path.endsWith('.svg')) return 'image/svg+xml';
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.webp')) return 'image/webp';
  if (path.endsWith('.gif')) return 'image/gif';
  return 'image/jpeg';
}

/**
 * Keeps copies of downloaded pictures on the device. A copy is kept under a hash of its whole
 * address, so two addresses that end in the same file name never share a copy.
 */
export class CachedImageManager {
  constructor(
    private readonly requests: RequestSystem,
    private readonly store: ImageStore,
  ) {}

  static keyOf(url: string): string {
    return md5(url);
  }

  /** Downloads the picture and keeps it; a failed or empty download keeps the earlier copy. */
  async cacheImageFromUrl(url: string): Promise<void> {
    if (url === '') return;
    const result = await this.requests.get<unknown>(url, {
      options: { responseType: 'bytes' },
      config: { decodeJson: true, parser: (decoded) => (decoded instanceof Uint8Array && decoded.length > 0 ? decoded : new Uint8Array()) },
    });
    const bytes = result.kind === 'success' && result.data instanceof Uint8Array ? result.data : null;
    if (!bytes || bytes.length === 0) {
      devLog('Failed to download image or image is empty.');
      return;
    }
    try {
      await this.store.put(CachedImageManager.keyOf(url), bytes, imageContentType(bytes, url));
    } catch (error) {
      devLog(`Failed to keep the image: ${String(error)}`);
    }
  }

  /** An address to show the kept copy from, or null (no copy, an address that does not parse, a storage error). */
  async getCachedFileForUrl(url: string): Promise<string | null> {
    try {
      new URL(url);
      return await this.store.addressOf(CachedImageManager.keyOf(url));
    } catch {
      return null;
    }
  }
}
