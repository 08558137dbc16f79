/**
 * The device's own check of its user (fingerprint, face). A native build puts a biometric plugin
 * behind it; a browser has none, so the web form says it is unsupported.
 */
export interface LocalAuth {
  isDeviceSupported(): Promise<boolean>;
  canCheckBiometrics(): Promise<boolean>;
  /** Shows the platform's prompt with the reason text; true when the user passed it. Throws on a platform error. */
  authenticate(reason: string): Promise<boolean>;
  /** Ends a running prompt. */
  stopAuthentication(): Promise<void>;
}

export class WebLocalAuth implements LocalAuth {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }

  async stopAuthentication(): Promise<void> {}
}

/** A scripted device for tests: whether it supports the check, and what each prompt answers. */
export class MemoryLocalAuth implements LocalAuth {
  readonly prompts: string[] = [];
  stops = 0;

  constructor(
    public supported = true,
    /** What the next prompts give: a verdict, or an error the platform raises. */
    public answers: Array<boolean | Error> = [],
  ) {}

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    const answer = this.answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async stopAuthentication(): Promise<void> {
    this.stops++;
  }
}
