/** Whether the phone is set to its dark appearance, read at the moment it is asked. */
export interface ColorScheme {
  prefersDark(): boolean;
}

/** The browser's colour-scheme preference. */
export class WebColorScheme implements ColorScheme {
  prefersDark(): boolean {
    return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  }
}

/** A fixed preference for tests. */
export class MemoryColorScheme implements ColorScheme {
  constructor(public dark = false) {}

  prefersDark(): boolean {
    return this.dark;
  }
}
