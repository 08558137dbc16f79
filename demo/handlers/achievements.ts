/**
 * The demo backend's achievements: the socket answers "get_client_achievements" for a signed-in
 * account with its achievements under details.Achievements (a guest's session is refused like any
 * account command); the achievement-bonuses web app answers at /achievement-bonuses/ (reached as
 * achievements.localhost) with the bonuses the account won and links that it posts to the app:
 * a casino deposit, a game of the games host and the casino.
 */
import type { DemoHandlers } from '../demo_handlers';
import { DEMO_ACHIEVEMENT_BONUSES, DEMO_ACHIEVEMENTS } from '../fixtures/achievements_fixture';
import type { HttpAnswer, Route } from '../http_kit';
import type { DemoState } from '../state/demo_state';
import { ok } from '../ws/protocol';
import { withAccount } from './user';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The achievement-bonuses page of the session's player, in the session's language. */
export function achievementBonusesPage(state: DemoState, query: URLSearchParams): HttpAnswer {
  const player = state.users.accountOfToken(query.get('token') ?? '')?.username;
  const ru = query.get('langId') === 'ru';
  const title = ru ? 'Бонусы за достижения' : 'Achievement bonuses';
  const rows = player
    ? DEMO_ACHIEVEMENT_BONUSES.map(([achievement, bonus]) => `<li><b>${escapeHtml(bonus)}</b><span>${escapeHtml(achievement)}</span></li>`).join('')
    : `<li>${ru ? 'Войдите, чтобы увидеть свои бонусы' : 'Sign in to see your bonuses'}</li>`;
  const links: readonly [string, string, string][] = [
    ['deposit', 'https://achievements.invalid/cashier?action=DEPOSIT', ru ? 'Пополнить казино' : 'Casino deposit'],
    ['game', 'http://games.localhost/play?gameId=1234', ru ? 'Играть' : 'Play the game'],
    ['casino', 'https://achievements.invalid/casino/slots', ru ? 'В казино' : 'To the casino'],
  ];
  const html = `<!doctype html><html lang="${ru ? 'ru' : 'en'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:linear-gradient(160deg,#3a1c5c,#120a1f);color:#fff;min-height:100vh;padding:24px 18px;box-sizing:border-box}
h1{margin:0 0 4px;font-size:22px}p{margin:0 0 16px;opacity:.8}ul{list-style:none;margin:0 0 20px;padding:0;display:flex;flex-direction:column;gap:8px}
li{display:flex;flex-direction:column;gap:2px;padding:12px;border-radius:10px;background:rgba(255,255,255,.1)}li span{font-size:13px;opacity:.75}
a{display:block;margin:0 0 10px;padding:12px;border-radius:10px;font-size:15px;font-weight:600;text-align:center;color:#fff;background:#a71f67;text-decoration:none}</style></head>
<body><h1 data-testid="client-title">${escapeHtml(title)}</h1><p data-testid="client-user">${escapeHtml(player ?? (ru ? 'нет игрока' : 'no player'))}</p>
<ul data-testid="achievement-bonuses">${rows}</ul>
${links.map(([name, target, label]) => `<a data-testid="client-link-${name}" data-link="${escapeHtml(target)}" href="#">${escapeHtml(label)}</a>`).join('\n')}
<script>
document.querySelectorAll('a[data-link]').forEach(function (a) {
  a.addEventListener('click', function (event) { event.preventDefault(); parent.postMessage({ link: a.getAttribute('data-link') }, '*'); });
});
</script></body></html>`;
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8' };
}

const routes: Route[] = [{ endpoint: 'achievementBonuses', pattern: /^\/achievement-bonuses\/?$/, handle: (state, _match, query) => achievementBonusesPage(state, query) }];

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(...routes);
  handlers.registerCommand('get_client_achievements', withAccount(() => ok({ details: { Achievements: DEMO_ACHIEVEMENTS.map((item) => ({ ...item })) } })));
}
