import { createHash, randomBytes } from 'node:crypto';
import { DEMO_SITE_ID } from '../demo_state';
import { SESSION_CHECK } from '../fixtures/session_check_fixture';
import { backendStateOf } from '../ws/backend_state';
import { Codes, failure, ok, registerCommand } from '../ws/protocol';

/** The hash a client must send for a session id. */
export function expectedSessionHash(sid: string): string {
  return createHash('md5').update(`${SESSION_CHECK.firstWord}${sid}${SESSION_CHECK.secondWord}${SESSION_CHECK.key}`, 'utf8').digest('hex');
}

registerCommand(
  'request_session',
  ({ state, connection }, params) => {
    const backend = backendStateOf(state);
    const { site_id: siteId, source, language, afec } = params;
    if (siteId !== DEMO_SITE_ID || source !== 18 || typeof language !== 'string' || !/^[a-z]{3}$/.test(language) || typeof afec !== 'string' || afec === '') {
      return failure(Codes.badRequest);
    }
    if (backend.refuseSessions > 0) {
      backend.refuseSessions--;
      return failure(Codes.serviceUnavailable);
    }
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
  },
  { needsSession: false },
);

registerCommand('validate_recaptcha', ({ connection }, params) => {
  const session = connection.session!;
  return params['m_hash'] === expectedSessionHash(session.sid) ? ok({ result: true }) : failure(Codes.recaptchaNotVerified);
});
