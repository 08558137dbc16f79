import { md5 } from 'js-md5';
import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { VorlaRids, type VorlaRequest } from './vorla_request';

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
const setting = (name: string, fallback: string) => (env[name] ? (env[name] as string) : fallback);

/**
 * The two fixed words of the session-check hash. Like the per-operator key they must equal the
 * backend's, so they are build settings; the defaults are the demo backend's.
 */
export const SessionCheckWords = {
  first: setting('VITE_SESSION_CHECK_FIRST_WORD', 'MOBILE'),
  second: setting('VITE_SESSION_CHECK_SECOND_WORD', 'CHECK'),
} as const;

/** The session request, written straight on a new connection. */
export function createSessionQuery(fingerprint: string, language: string): VorlaRequest {
  return {
    command: 'request_session',
    params: { site_id: Config.PARTNER_ID, source: 18, language, afec: fingerprint },
    rid: VorlaRids.createSession,
  };
}

/** The session check, sent right after every session. */
export function validateRecaptcha(hash: string): VorlaRequest {
  return { command: 'validate_recaptcha', params: { m_hash: hash }, rid: VorlaRids.captcha };
}

/**
 * MD5, as 32 lowercase hex characters, of: first word, session id, second word, the operator's
 * session-check key. Registration sends the same hash.
 */
export function makeHash(sid: string, key: string = Flavor.current?.sessionCheckKey ?? ''): string {
  return md5(`${SessionCheckWords.first}${sid}${SessionCheckWords.second}${key}`);
}
