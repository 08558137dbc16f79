/** The team-search service's access key in the demo builds; the demo service refuses any other. */
export const DEMO_FAVORITE_TEAM_KEY = '5b0f3c2e-8d41-4a7e-9c66-2f1d0e9a7b35';

/**
 * The app's build settings that point every address at a demo backend reached at `httpBase`:
 * what `npm start` and the browser tests build with.
 */
export function demoBuildEnv(httpBase: string): Record<string, string> {
  const port = new URL(httpBase).port;
  return {
    VITE_CONFIG_HOST: `${httpBase}/`,
    VITE_CMS_URL: httpBase,
    VITE_CMS_BASE_URL: httpBase,
    VITE_CMS_MEDIA_URL: `${httpBase}/media`,
    VITE_REACHABILITY_URL: `${httpBase}/health`,
    VITE_PARTNER_SCHEME: 'http',
    VITE_TEAM_LOGO_HOST: httpBase,
    VITE_FAVORITE_TEAM_SEARCH_HOST: httpBase,
    VITE_FAVORITE_TEAM_SEARCH_KEY: DEMO_FAVORITE_TEAM_KEY,
    VITE_EXCLUSION_REGISTER_URL: `${httpBase}/exclusion-register`,
    VITE_STATISTICS_IMAGE_HOST: httpBase,
    VITE_RACING_INFO_HOST: httpBase,
    VITE_STATIC_CONTENT_HOST: httpBase,
    VITE_ANIMATION_API_URL: `${httpBase}/animation`,
    VITE_BET_SHARE_URL: httpBase,
    VITE_CMS_ICONS_URL: `${httpBase}/icons`,
    // Sub-domains of localhost reach loopback in every browser, so the hosts that must differ
    // from the backend's (the games, prize and seal hosts) are those on the same port.
    VITE_SEAL_SERVICE_DOMAIN: `localhost:${port}`,
    VITE_CASINO_GAMES_HOST: `http://games.localhost:${port}`,
    VITE_IDENTITY_VENDOR_HOST: httpBase,
    VITE_PRIZE_HOST: `http://prize.localhost:${port}/prize/`,
    VITE_LOYALTY_WHEEL_URL: `http://wheel.localhost:${port}/loyalty-wheel/`,
    VITE_ACHIEVEMENTS_URL: `http://achievements.localhost:${port}/achievement-bonuses/`,
    VITE_PRODUCT_JACKPOT_HOST: `http://jackpotapi.localhost:${port}`,
    VITE_CRISP_CHAT_URL: `${httpBase}/chat/embed`,
    VITE_SOCIAL_CHAT_URL: `${httpBase}/social`,
    VITE_SOCIAL_CHAT_EVENTS_URL: `${httpBase}/social`,
    VITE_TAWK_DIRECT_CHAT_URL: `${httpBase}/chat/direct`,
    VITE_PAYMENT_PICTURE_HOST: httpBase,
    // The framed outside sites: the demo's own origin, another than the app's.
    VITE_STATISTICS_SITE_URL: `${httpBase}/statistics-site`,
    VITE_CHAMPIONSHIP_URL: `${httpBase}/league-centre`,
  };
}
