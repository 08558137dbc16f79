import { cameraPlugin, filePickerPlugin } from './picker_plugins';
import { Capacitor } from '@capacitor/core';

/** Where a picked file comes from. */
export type FileSourceKind = 'camera' | 'gallery' | 'files';

/**
 * A file the user picked: its path (its bare name where the platform shows no path), its length
 * in bytes, known before anything is read, and its bytes on demand.
 */
export interface PickedFile {
  readonly path: string;
  readonly size: number;
  read(): Promise<Uint8Array>;
}

/** Lets the user pick one file; nothing when the user backs out of the picker. */
export interface FileSource {
  pick(kind: FileSourceKind, extensions: readonly string[]): Promise<PickedFile | undefined>;
}

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);

/** The extensions a source offers: the camera and the gallery give pictures only. */
export function extensionsForSource(kind: FileSourceKind, extensions: readonly string[]): string[] {
  const lower = extensions.map((extension) => extension.toLowerCase());
  return kind === 'files' ? lower : lower.filter((extension) => IMAGE_EXTENSIONS.has(extension));
}

function fromBrowserFile(file: File): PickedFile {
  return {
    path: file.name,
    size: file.size,
    read: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/**
 * The browser's own file chooser through a hidden file input: `accept` lists the extensions and
 * the camera asks for a capture. The input is created for one pick and removed after it.
 */
export class WebFileSource implements FileSource {
  pick(kind: FileSourceKind, extensions: readonly string[]): Promise<PickedFile | undefined> {
    const document = globalThis.document;
    if (!document) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensionsForSource(kind, extensions)
        .map((extension) => `.${extension}`)
        .join(',');
      if (kind === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file ? fromBrowserFile(file) : undefined);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      // Fired when the chooser is dismissed without a file.
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      input.click();
    });
  }
}

/** A file of fixed bytes, for the in-memory source. */
export function memoryFile(path: string, bytes: Uint8Array | number): PickedFile {
  const data = typeof bytes === 'number' ? new Uint8Array(bytes) : bytes;
  return { path, size: data.length, read: async () => data };
}

/** Gives whatever the test put next: a file, nothing (a cancelled pick) or a failure. */
export class MemoryFileSource implements FileSource {
  readonly picks: Array<{ kind: FileSourceKind; extensions: readonly string[] }> = [];
  next: PickedFile | undefined | Error;

  constructor(next?: PickedFile | Error) {
    this.next = next;
  }

  async pick(kind: FileSourceKind, extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.picks.push({ kind, extensions });
    const next = this.next;
    if (next instanceof Error) throw next;
    return next;
  }
}

// The calls made of the native camera and document-picker plugins of the phone shells.
interface NativePhoto {
  readonly path?: string;
  readonly webPath?: string;
}
export interface NativeCameraPlugin {
  getPhoto(options: { source: 'CAMERA' | 'PHOTOS'; resultType: 'uri'; quality: number }): Promise<NativePhoto>;
}
interface NativePickedDocument {
  readonly name: string;
  readonly path?: string;
  readonly size: number;
}
export interface NativeFilePickerPlugin {
  pickFiles(options: { types?: string[]; limit: number }): Promise<{ files: NativePickedDocument[] }>;
}

const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
};

async function readAddress(address: string): Promise<Uint8Array> {
  const answer = await fetch(address);
  return new Uint8Array(await answer.arrayBuffer());
}

/**
 * The phone shells' camera plugin (camera and photo library) and document picker. A plugin the
 * shell does not carry, and a pick the user backs out of, give nothing.
 */
export class NativeFileSource implements FileSource {
  constructor(
    private readonly _camera: NativeCameraPlugin = cameraPlugin,
    private readonly _documents: NativeFilePickerPlugin = filePickerPlugin,
    private readonly _available: (plugin: string) => boolean = (plugin) => Capacitor.isPluginAvailable(plugin),
  ) {}

  async pick(kind: FileSourceKind, extensions: readonly string[]): Promise<PickedFile | undefined> {
    try {
      return kind === 'files' ? await this._pickDocument(extensions) : await this._pickPhoto(kind);
    } catch {
      // The plugins reject a dismissed picker; that is a cancelled pick.
      return undefined;
    }
  }

  private async _pickPhoto(kind: FileSourceKind): Promise<PickedFile | undefined> {
    if (!this._available('Camera')) return undefined;
    const photo = await this._camera.getPhoto({ source: kind === 'camera' ? 'CAMERA' : 'PHOTOS', resultType: 'uri', quality: 90 });
    const address = photo.webPath ?? (photo.path ? Capacitor.convertFileSrc(photo.path) : undefined);
    if (!address) return undefined;
    const bytes = await readAddress(address);
    return { path: photo.path ?? address, size: bytes.length, read: async () => bytes };
  }

  private async _pickDocument(extensions: readonly string[]): Promise<PickedFile | undefined> {
    if (!this._available('FilePicker')) return undefined;
    const types = [...new Set(extensions.map((extension) => DOCUMENT_TYPES[extension.toLowerCase()]).filter((type): type is string => type !== undefined))];
    const { files } = await this._documents.pickFiles({ types, limit: 1 });
    const file = files[0];
    if (!file?.path) return undefined;
    const address = Capacitor.convertFileSrc(file.path);
    return { path: file.path, size: file.size, read: () => readAddress(address) };
  }
}
