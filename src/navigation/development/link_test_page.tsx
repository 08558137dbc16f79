/*
 * Fetches a piece of HTML once on mount and embeds it below a button that opens a web page from
 * the same CMS address. The page's link handlers are made at the tap, so they follow the sign-in
 * state of that moment and not that of the last render.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { Config } from '@/config/config';
import { SessionUserData } from '@/core/session/session_user_data';
import { DeepLinkTokens } from '@/features/deep_links';
import { EmbeddedWebContent } from '@/features/deep_links/index.views';
import { Navigation } from '../ports/navigator_port';
import { useRegistry } from '../ports/registry_context';

/**
 * A page of links for browser tests, which no page of the app offers yet: a partner web page
 * with the deposit, casino and promotions handlers, and the operator's HTML content embedded;
 * only in builds with test hooks.
 */
export function LinkTestPage() {
  const registry = useRegistry();
  const [content, setContent] = useState<string | null>(null);
  // Null means the answer is still awaited and nothing is embedded. A failed request, unreadable
  // JSON or a `content` that isn't a string all end as an empty string, so the embedded view still
  // appears. An HTTP error status doesn't reject `fetch`; its body goes through the same check.
  useEffect(() => {
    void fetch(`${Config.CMS_URL}/test-pages/content`)
      .then((answer) => answer.json() as Promise<{ content?: unknown }>)
      .then((body) => setContent(typeof body.content === 'string' ? body.content : ''))
      .catch(() => setContent(''));
  }, []);
  const openPartnerPage = () => {
    const values = registry.get(DeepLinkTokens.webViewLinkHandlers);
    const signedIn = SessionUserData.isSignedIn;
    const url = new URL(`${Config.CMS_URL}/test-pages/links`);
    // `set` percent-encodes the origin, so its colon and slashes stay within one query value.
    url.searchParams.set('app', globalThis.location.origin);
    Navigation.webView(url.href, '', { title: 'Partner page', linkHandlers: [values.deposit(), values.casino(), values.promotions(signedIn)] });
  };
  return (
    <>
      <MainAppBar title="Links" />
      <PrimaryScrollView style={{ flex: 1 }} testId="LinkTestPage">
        <div style={{ padding: 16 }}>
          <OrvaButton text="Open the partner page" buttonStyle={OrvaButtonStyle.primary} onTap={openPartnerPage} />
        </div>
        {content !== null && <EmbeddedWebContent content={content} title="Welcome bonus" />}
      </PrimaryScrollView>
    </>
  );
}
