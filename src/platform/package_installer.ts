import { Capacitor, registerPlugin } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Where a download is written; what was written is dropped when the download fails. */
export interface PackageFileTarget {
  write(chunk: Uint8Array): Promise<void> | void;
  close(): Promise<void> | void;
  discard(): Promise<void> | void;
}

/**
 * The app's package file in its documents directory and the system installer behind it. A
 * package is opened only after it passed the signature check against the installed app's
 * signing certificate.
 */
export interface PackageInstaller {
  /** A fresh target for the package file; each download overwrites the previous one. */
  target(fileName: string): PackageFileTarget;
  /** Whether the file is signed with the installed app's certificate. */
  verifySignature(fileName: string): Promise<boolean>;
  /** Hands the file to the system installer; throws when it cannot be opened. */
  open(fileName: string): Promise<void>;
}

/**
 * A browser can neither check a package's signature nor install one, so every package fails
 * the check and none is opened.
 */
export class WebPackageInstaller implements PackageInstaller {
  target(): PackageFileTarget {
    return { write: () => {}, close: () => {}, discard: () => {} };
  }

  async verifySignature(): Promise<boolean> {
    return false;
  }

  async open(): Promise<void> {
    throw new Error('No system installer in a browser');
  }
}

/** Files kept in memory, a settable signature verdict and the files opened, for tests. */
export class MemoryPackageInstaller implements PackageInstaller {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  signatureValid = true;
  openFailure: Error | null = null;

  target(fileName: string): PackageFileTarget {
    const chunks: Uint8Array[] = [];
    return {
      write: (chunk) => void chunks.push(chunk),
      close: () => {
        const size = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
        const file = new Uint8Array(size);
        let at = 0;
        for (const chunk of chunks) {
          file.set(chunk, at);
          at += chunk.length;
        }
        this.files.set(fileName, file);
      },
      discard: () => void this.files.delete(fileName),
    };
  }

  async verifySignature(fileName: string): Promise<boolean> {
    return this.signatureValid && this.files.has(fileName);
  }

  async open(fileName: string): Promise<void> {
    if (this.openFailure) throw this.openFailure;
    if (!this.files.has(fileName)) throw new Error(`No file ${fileName}`);
    this.opened.push(fileName);
  }
}

/** The file calls the app makes of the file-system plugin, in the app's own data directory. */
export interface PackageFileCalls {
  writeFile(options: { path: string; data: string; directory: Directory }): Promise<unknown>;
  appendFile(options: { path: string; data: string; directory: Directory }): Promise<void>;
  deleteFile(options: { path: string; directory: Directory }): Promise<void>;
  getUri(options: { path: string; directory: Directory }): Promise<{ uri: string }>;
}

/** The app's own Android plugin that compares a package's signing certificates with the app's. */
export interface PackageSignatureCalls {
  verify(options: { path: string }): Promise<{ valid: boolean }>;
}

export interface FileOpenerCalls {
  open(options: { filePath: string; contentType?: string }): Promise<void>;
}

export interface NativePackagePlugins {
  readonly files: PackageFileCalls;
  readonly signature: PackageSignatureCalls;
  readonly opener: FileOpenerCalls;
  /** Whether the shell carries the signature plugin (only the Android shell does). */
  readonly hasSignatureCheck: () => boolean;
}

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
// Chunks are gathered to about this size before they cross to the native side, base64-encoded.
const FLUSH_BYTES = 512 * 1024;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/**
 * The Android shell's installer: the package is written to the app's own data directory in
 * pieces, checked by the app's signature plugin, and opened with the file opener, which hands
 * it to the system installer. Without a true verdict of that plugin nothing is ever opened; a
 * shell without the plugin (iOS) fails every check.
 */
export class NativePackageInstaller implements PackageInstaller {
  constructor(private readonly plugins: NativePackagePlugins = defaultPackagePlugins()) {}

  target(fileName: string): PackageFileTarget {
    const { files } = this.plugins;
    const where = { path: fileName, directory: Directory.Data };
    let buffered: Uint8Array[] = [];
    let bufferedBytes = 0;
    let started = false;
    const flush = async () => {
      if (started && bufferedBytes === 0) return;
      const joined = new Uint8Array(bufferedBytes);
      let at = 0;
      for (const chunk of buffered) {
        joined.set(chunk, at);
        at += chunk.length;
      }
      buffered = [];
      bufferedBytes = 0;
      // The first piece replaces the previous download; the later ones are appended to it.
      if (started) await files.appendFile({ ...where, data: base64Of(joined) });
      else await files.writeFile({ ...where, data: base64Of(joined) });
      started = true;
    };
    return {
      write: async (chunk) => {
        buffered.push(chunk.slice());
        bufferedBytes += chunk.length;
        if (bufferedBytes >= FLUSH_BYTES) await flush();
      },
      close: flush,
      discard: async () => {
        buffered = [];
        bufferedBytes = 0;
        await files.deleteFile(where).catch(() => undefined);
      },
    };
  }

  async verifySignature(fileName: string): Promise<boolean> {
    if (!this.plugins.hasSignatureCheck()) return false;
    try {
      const { uri } = await this.plugins.files.getUri({ path: fileName, directory: Directory.Data });
      const { valid } = await this.plugins.signature.verify({ path: uri });
      return valid === true;
    } catch {
      return false;
    }
  }

  async open(fileName: string): Promise<void> {
    // Checked here as well: whoever calls, an unverified package never reaches the installer.
    if (!(await this.verifySignature(fileName))) throw new Error('The package failed its signature check');
    const { uri } = await this.plugins.files.getUri({ path: fileName, directory: Directory.Data });
    await this.plugins.opener.open({ filePath: uri, contentType: PACKAGE_TYPE });
  }
}

function defaultPackagePlugins(): NativePackagePlugins {
  return {
    files: Filesystem,
    signature: registerPlugin<PackageSignatureCalls>('PackageSignature'),
    opener: FileOpener,
    hasSignatureCheck: () => Capacitor.isPluginAvailable('PackageSignature'),
  };
}
