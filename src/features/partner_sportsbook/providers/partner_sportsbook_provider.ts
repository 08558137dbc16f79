import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isSecureWebAddress } from '@/platform/secure_web_address';
import { partnerLoginESportQuery, partnerLoginSportQuery, RID_PARTNER_LOGIN_ESPORT, RID_PARTNER_LOGIN_SPORT } from './queries/partner_sportsbook_queries';

export type PartnerTab = 'sport' | 'esport';

interface TabState {
  url: string;
  loading: boolean;
  failed: boolean;
}

/** Only an https address is framed; the demo's loopback pages are the one exception. */
export function isFramableLoginUrl(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.username !== '' || url.password !== '') return false;
    return isSecureWebAddress(url.href);
  } catch {
    return false;
  }
}

/**
 * The partner sportsbook's two login addresses, asked for afresh at every opening of its page.
 * Each tab waits for its own answer: with one flag for both, the first answer would clear the
 * other tab's wait. An error answer (also the socket's own, for an answer that was lost) fails
 * that tab, which then offers a retry instead of spinning for ever.
 */
export class PartnerSportsbookProvider extends SocketProvider {
  private readonly _tabs: Record<PartnerTab, TabState> = {
    sport: { url: '', loading: true, failed: false },
    esport: { url: '', loading: true, failed: false },
  };

  constructor(
    socket: SocketPorts,
    private readonly oddFormatCode: () => Promise<number>,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  urlOf(tab: PartnerTab): string {
    return this._tabs[tab].url;
  }
  isLoading(tab: PartnerTab): boolean {
    return this._tabs[tab].loading;
  }
  hasFailed(tab: PartnerTab): boolean {
    return this._tabs[tab].failed;
  }

  async signIn(): Promise<void> {
    for (const tab of Object.values(this._tabs)) Object.assign(tab, { url: '', loading: true, failed: false });
    this.notifyListeners();
    const oddType = await this.oddFormatCode();
    this.send(partnerLoginSportQuery(oddType));
    this.send(partnerLoginESportQuery(oddType));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    const tab = answer.rid === RID_PARTNER_LOGIN_SPORT ? this._tabs.sport : answer.rid === RID_PARTNER_LOGIN_ESPORT ? this._tabs.esport : undefined;
    if (!tab) return;
    const url = answer.getNestedData('string', ['details', 'loginUrl']) ?? '';
    tab.loading = false;
    // An address the app would not frame counts as no address.
    tab.url = !answer.error && isFramableLoginUrl(url) ? url : '';
    tab.failed = tab.url === '';
    this.notifyListeners();
  }
}
