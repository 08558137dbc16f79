/**
 * What links into the app need of the demo backend (the catalogue's lookup of one game by
 * "external_id" or "id" is the casino's "casino/getGames"): a web page
 * for the app's web page view with links to the app's return addresses and to an outside site,
 * operator HTML content with phone, app and collapsible-section links and a script that must
 * never run, and plain pages for the operator's external password reset and web chat.
 */
import type { DemoHandlers } from '../demo_handlers';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/** The app's origin a test page links back to: a loopback address only, else none. */
function appOriginOf(query: URLSearchParams): string | null {
  const app = query.get('app');
  if (!app) return null;
  try {
    const url = new URL(app);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function linkTestPage(appOrigin: string | null): string {
  const app = appOrigin ?? '';
  const link = (href: string, text: string) => `<li><a href="${escape(href)}">${escape(text)}</a></li>`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">',
    '<title>Partner page</title>',
    '<style>body{font-family:system-ui;margin:0;padding:16px;background:#f5f7fa;color:#1b2430}h1{font-size:20px;margin:0 0 12px}',
    'ul{list-style:none;padding:0;margin:0}li{margin:0 0 10px}a{display:block;padding:12px 14px;border-radius:8px;background:#fff;color:#0b5cd5;text-decoration:none;box-shadow:0 1px 2px rgba(0,0,0,.08)}</style>',
    '</head><body><h1>Partner page</h1><ul>',
    link(`${app}/casino/`, 'Back to the casino'),
    link(`${app}/promotions/1`, 'See the welcome promotion'),
    link(`${app}/wallet/?action=deposit`, 'Make a deposit'),
    link('https://example.org/', 'Partner news'),
    '</ul></body></html>',
  ].join('');
}

/** Operator content as a promotion's details might carry it. */
export function embeddedContentFixture(): string {
  return [
    '<p>Welcome bonus: <strong>100%</strong> up to 100 USD on your first deposit.</p>',
    '<p><a href="tel:+10000000000">Call support</a></p>',
    '<p><a href="/casino/">Back to the casino</a></p>',
    '<p><a href="/promotions/1">Promotion details</a></p>',
    '<div class="spoiler"><input type="checkbox"><div class="spoiler-title"><span class="hide-icon"></span><strong>Terms and conditions</strong></div>',
    '<div class="spoiler-content"><p>Wagering 5x within 30 days. One bonus per customer.</p></div></div>',
    '<p>Content as written.</p>',
    '<script>document.body.insertAdjacentHTML("beforeend", "<p>The content script ran</p>"); parent.postMessage({ type: "app-web-page-link", url: "bet://app/my-bets/" }, "*");</script>',
  ].join('\n');
}

/** A plain page of the demo's own: the operator's external pages (password reset, web chat). */
export function plainPage(title: string, text: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${escape(title)}</title>`,
    '<style>body{font-family:system-ui;margin:0;padding:16px;background:#f5f7fa;color:#1b2430}h1{font-size:20px;margin:0 0 8px}p{margin:0;color:#4a5666;line-height:1.5}</style>',
    `</head><body><h1>${escape(title)}</h1><p>${escape(text)}</p></body></html>`,
  ].join('');
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(
    {
      endpoint: 'linkTestPage',
      pattern: /^\/test-pages\/links$/,
      handle: (_state, _match, query) => ({ status: 200, body: linkTestPage(appOriginOf(query)), contentType: 'text/html; charset=utf-8' }),
    },
    {
      endpoint: 'resetPasswordPage',
      pattern: /^\/test-pages\/reset-password$/,
      handle: () => ({ status: 200, body: plainPage('Reset your password', 'Enter the e-mail address of your account and we will send you a link.'), contentType: 'text/html; charset=utf-8' }),
    },
    {
      endpoint: 'webChat',
      pattern: /^\/chat\/embed$/,
      handle: () => ({ status: 200, body: plainPage('Support chat', 'Hello! How can we help you today?'), contentType: 'text/html; charset=utf-8' }),
    },
    {
      endpoint: 'embeddedContent',
      pattern: /^\/test-pages\/content$/,
      handle: () => ({ status: 200, body: { content: embeddedContentFixture() } }),
    },
  );
}
