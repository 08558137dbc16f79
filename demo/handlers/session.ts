/*
 * Opens a session on a connection and then checks a hash tied to it. The first handler validates
 * the opening parameters, draws a random id and keeps it both on the connection and in the
 * backend's list. The second recomputes the hash from the id held on the connection and compares
 * it with the one the client sent, so it must run after the first has succeeded.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { DemoHandlers } from '../demo_handlers';
import { SESSION_CHECK } from '../fixtures/session_check_fixture';
import { DEMO_SITE_ID } from '../state/demo_state';
import { Codes, failure, ok, type CommandHandler } from '../ws/protocol';

/** Opening a backend session and the session check that follows it. */
export function register(handlers: DemoHandlers): void {
  // Needs no session because this command is the one that creates it.
  handlers.registerCommand('request_session', requestSession, { needsSession: false });
  handlers.registerCommand('validate_recaptcha', validateRecaptcha);
}

/** The hash a client must send for a session id. */
export function expectedSessionHash(sid: string): string {
  return createHash('md5').update(`${SESSION_CHECK.firstWord}${sid}${SESSION_CHECK.secondWord}${SESSION_CHECK.key}`, 'utf8').digest('hex');
}

const requestSession: CommandHandler = ({ state, connection }, params) => {
  const backend = state.backend;
  const { site_id: siteId, source, language, afec } = params;
  if (siteId !== DEMO_SITE_ID || source !== 18 || typeof language !== 'string' || !/^[a-z]{3}$/.test(language) || typeof afec !== 'string' || afec === '') {
    return failure(Codes.badRequest);
  }
  // Only well-formed requests use up a refusal: with a count of 2, two of them fail and the third
  // opens a session.
  if (backend.refuseSessions > 0) {
    backend.refuseSessions--;
    return failure(Codes.serviceUnavailable);
  }
  // Sixteen random bytes become 32 hex characters.
  const sid = randomBytes(16).toString('hex');
  connection.session = { sid, language, fingerprint: afec };
  backend.sessions.push({ sid, language, connection: connection.id });
  const data: Record<string, unknown> = {
    sid,
    host: '127.0.0.1',
    ip: '127.0.0.1',
    site_key: '',
    recaptcha_version: 0,
    recaptcha_enabled: false,
  };
  if (!backend.omitPartnerConfig) data['partner_config'] = backend.partnerConfig;
  return ok(data);
};

const validateRecaptcha: CommandHandler = ({ connection }, params) => {
  const session = connection.session!;
  return params['m_hash'] === expectedSessionHash(session.sid) ? ok({ result: true }) : failure(Codes.recaptchaNotVerified);
};
