/** The system clipboard: writes a text for the user to paste elsewhere. */
export interface Clipboard {
  /** Rejects when the browser or the device refuses the write. */
  writeText(text: string): Promise<void>;
}

/** The browser's clipboard; pages over plain http (other than the loopback) have none. */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard) {
      await clipboard.writeText(text);
      return;
    }
    // Older engines and insecure pages: the selection-copy command of a hidden field.
    const document = globalThis.document;
    if (!document) throw new Error('no clipboard');
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    if (!copied) throw new Error('the copy command was refused');
  }
}

/** A clipboard in memory, for tests. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}
