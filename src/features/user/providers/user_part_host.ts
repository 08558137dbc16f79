import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { devLog } from '@/core/utils/logger';

/** Keys of the session in secure storage. */
export const SecureKeys = {
  userToken: 'user_token',
  userId: 'user_id',
  jweToken: 'jwe_token',
} as const;

/** The main currency during a child-currency session, in the preferences store. */
export const PARENT_CURRENCY_KEY = 'PARENT_CURRENCY';

/**
 * What each part of the user holder gets from the holder: the one socket it sends on and the
 * holder's listeners. The parts keep no listeners and no answer stream of their own: the holder
 * hears every answer once and hands each to the part it concerns.
 */
export interface UserPartHost {
  send(request: VorlaRequest): void;
  notify(): void;
}

/** Runs one of the asynchronous steps; a failure is logged, never left unhandled. */
export async function runUserStep(step: string, work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch (error) {
    devLog(`UserProvider.${step} failed`, error);
  }
}

// A user id arrives as a whole number; its decimal text is what the session keeps.
export function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '';
}
