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
