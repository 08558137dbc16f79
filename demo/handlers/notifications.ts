import type { DemoHandlers } from '../demo_handlers';
import { cashOutOffers, NOTIFICATIONS_SOURCE } from './bet_history';
import { partnerStreamsAnswer } from './broadcast';
import { crmRecordsOf } from './cms_content';
import { signedInAccount } from './user';

/**
 * The backend's one "notifications" source carries what concerns the signed-in client: the
 * content system's CRM records, keyed by their place, and the cash-out offers of its open bets
 * under "cashout". Each family fills its part; every subscriber reads the part it knows.
 */
export function register(handlers: DemoHandlers): void {
  handlers.registerGetSource(NOTIFICATIONS_SOURCE, (query, state, connection) => {
    // The partner streams come on a subscription of their own, holding nothing else.
    const streams = partnerStreamsAnswer(state, query.what);
    if (streams) return streams;
    const account = signedInAccount(state, connection);
    return { ...crmRecordsOf(state, account?.id), cashout: account ? cashOutOffers(state, account.id) : {} };
  });
}
