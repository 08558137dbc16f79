import { CMSConfig } from '@/core/cms/cms_config';
import { LiveChatTypeEnum } from '@/core/cms/models/live_chat_type_enum';
import type { LaunchUrlOptions } from '@/core/device/launch_url_system';
import { devLog } from '@/core/utils/logger';
import type { ChatKits } from '@/platform/chat_kits';

/** The user data the vendors are given; empty texts for a guest. */
export interface LiveChatUser {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
}

export const GUEST_CHAT_USER: LiveChatUser = { firstName: '', lastName: '', email: '', phone: '' };

/** The chat pages of the app. */
export interface LiveChatNavigator {
  /** The assistant chat page, full screen. */
  openOmbrelChat(): void;
  /** The widget chat page, full screen. */
  openTawkToChat(): void;
  /** The app's web page on a chat address, titled "LIVE_CHAT.TITLE". */
  openWebChat(url: string): void;
}

export interface LiveChatServiceDeps {
  readonly user: () => LiveChatUser;
  readonly navigator: LiveChatNavigator;
  readonly launchUrl: (url: string, options: LaunchUrlOptions) => Promise<void>;
  readonly kits: ChatKits;
  readonly shortLang: () => string;
  /** The vendors' chat page addresses (build settings). */
  readonly crispChatUrl: string;
  readonly liveChatIncHost: string;
}

/** The LiveAgent chat window: the script's scheme and host, its path up to "scripts", then "inline_chat.php". */
export function liveAgentChatUrl(src: string, user: LiveChatUser, buttonId: string): string | null {
  let script: URL;
  try {
    script = new URL(src);
  } catch {
    return null;
  }
  const segments = script.pathname.split('/').filter((segment) => segment !== '');
  const scripts = segments.indexOf('scripts');
  const kept = scripts >= 0 ? segments.slice(0, scripts + 1) : segments;
  const url = new URL(`${script.protocol}//${script.host}`);
  url.pathname = `/${[...kept, 'inline_chat.php'].join('/')}`;
  url.search = new URLSearchParams({ phone: user.phone, email: user.email, firstName: user.firstName, lastName: user.lastName, cwid: buttonId }).toString();
  return url.toString();
}

/** The LiveChat open-chat address; the group of the current short language, else the default group. */
export function liveChatIncUrl(host: string, license: number | null, group: string, user: LiveChatUser): string | null {
  try {
    const url = new URL(`${host.replace(/\/$/, '')}/licence/${encodeURIComponent(String(license))}/v2/open_chat.cgi`);
    // "native_platform=android" goes on every platform: the vendor's mobile page keys on it.
    url.search = new URLSearchParams({ groups: group, webview_widget: '1', native_platform: 'android', name: user.firstName, email: user.email }).toString();
    return url.toString();
  } catch {
    return null;
  }
}

/** Opens the support chat of the vendor the content settings choose: a web page, a page of the app, the browser or a device kit. */
export class LiveChatService {
  constructor(private readonly deps: LiveChatServiceDeps) {}

  /** Returns at once; nothing opens when live chat is off or names no known kind. */
  openLiveChat(): void {
    void this._open().catch((error: unknown) => devLog(`LiveChatService: ${String(error)}`));
  }

  private async _open(): Promise<void> {
    const user = this.deps.user();
    if (!CMSConfig.isLiveChatEnabled) return;
    const { navigator, kits } = this.deps;
    switch (CMSConfig.liveChatType) {
      case LiveChatTypeEnum.comm100: {
        const url = CMSConfig.livechatComm100Url;
        if (url) await this.deps.launchUrl(url, {});
        return;
      }
      case LiveChatTypeEnum.ombrel:
        if (CMSConfig.liveChatOmbrel.baseUrl !== '') navigator.openOmbrelChat();
        return;
      case LiveChatTypeEnum.live_agent: {
        const settings = CMSConfig.liveChatLiveAgent;
        const url = liveAgentChatUrl(settings.src, user, settings.buttonIdByLanguage);
        let failed = url === null;
        if (url) await this.deps.launchUrl(url, { browser: true, canLaunchError: () => (failed = true) });
        if (failed) devLog(`Could not launch ${url ?? settings.src}`);
        return;
      }
      case LiveChatTypeEnum.zendesk:
        kits.showHelpDeskMessaging();
        return;
      case LiveChatTypeEnum.freshdesk:
      case LiveChatTypeEnum.freshDeskAndroid: {
        const settings = CMSConfig.liveChatFreshdesk;
        if (settings && settings.appName !== '') kits.openConversation(settings.widgetUuid, settings.appName);
        else kits.showConversations();
        return;
      }
      case LiveChatTypeEnum.live_chat_inc: {
        const settings = CMSConfig.liveChatInc;
        const group = settings.groupByLanguage?.[this.deps.shortLang()] ?? settings.group;
        const url = liveChatIncUrl(this.deps.liveChatIncHost, settings.license, group === null ? 'null' : String(group), user);
        if (url) navigator.openWebChat(url);
        return;
      }
      case LiveChatTypeEnum.tawkTo:
        if (CMSConfig.liveChatTawkTo.src !== '') navigator.openTawkToChat();
        return;
      case LiveChatTypeEnum.crisp: {
        const websiteId = CMSConfig.crispLiveChatWebsiteId;
        if (!websiteId) return;
        try {
          const url = new URL(this.deps.crispChatUrl);
          url.searchParams.set('website_id', websiteId);
          navigator.openWebChat(url.toString());
        } catch {
          devLog(`Could not launch ${this.deps.crispChatUrl}`);
        }
        return;
      }
      case LiveChatTypeEnum.zohoSalesIQ:
        kits.showSalesChat();
        return;
      default:
    }
  }
}
