import { BiometricAuth, BiometryErrorType, type AuthenticateOptions, type CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';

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

/** Why the device could not run its check at all (as opposed to the user failing it). */
export type LocalAuthErrorCode = 'lockedOut' | 'notEnrolled' | 'notAvailable' | 'noDeviceCredential' | 'other';

export class LocalAuthError extends Error {
  constructor(
    readonly code: LocalAuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocalAuthError';
  }
}

/** The calls the biometric plugin answers, as the app makes them. */
export interface BiometricPluginCalls {
  checkBiometry(): Promise<Pick<CheckBiometryResult, 'isAvailable' | 'deviceIsSecure'>>;
  authenticate(options?: AuthenticateOptions): Promise<void>;
}

// The user backed out, the system ended the prompt, or the face or finger did not match: the
// user was not checked, which is a plain "no", and the passcode pad stays.
const NOT_PASSED: ReadonlySet<string> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

const ERROR_CODES: Readonly<Record<string, LocalAuthErrorCode>> = {
  [BiometryErrorType.biometryLockout]: 'lockedOut',
  [BiometryErrorType.biometryNotEnrolled]: 'notEnrolled',
  [BiometryErrorType.biometryNotAvailable]: 'notAvailable',
  [BiometryErrorType.passcodeNotSet]: 'noDeviceCredential',
  [BiometryErrorType.noDeviceCredential]: 'noDeviceCredential',
};

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * The phone's fingerprint or face check through the biometric plugin. The device's own passcode
 * is not offered as a way round it: the app has its own passcode for that.
 */
export class NativeLocalAuth implements LocalAuth {
  constructor(private readonly plugin: BiometricPluginCalls = BiometricAuth) {}

  async isDeviceSupported(): Promise<boolean> {
    const result = await this.plugin.checkBiometry();
    return result.isAvailable || result.deviceIsSecure;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.plugin.checkBiometry()).isAvailable;
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      await this.plugin.authenticate({ reason, androidTitle: reason, allowDeviceCredential: false });
      return true;
    } catch (error) {
      const code = codeOf(error);
      if (NOT_PASSED.has(code)) return false;
      throw new LocalAuthError(ERROR_CODES[code] ?? 'other', error instanceof Error ? error.message : String(error));
    }
  }

  // The plugin has no call that takes a running prompt down; the system ends it when the app
  // leaves the front, and a finished prompt needs nothing.
  async stopAuthentication(): Promise<void> {}
}
