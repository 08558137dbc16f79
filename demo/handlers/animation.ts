/**
 * The match animation of the demo backend at "/animation": a page that the event view embeds,
 * drawing a field with a ball that moves about. Its one script ("/animation/handshake.js") tells
 * the app "widget_ready" (or "no_data", as the control /__demo/animation_mode {noData} asks) and
 * writes the match id of the configuration it is then handed into its header, as text. Teams
 * and the sport may come in the query.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { HttpAnswer } from '../http_kit';

/** The page's script: its message to the app, and the match id of the answer written as text. */
export function handshakeScript(noData: boolean): string {
  return `(function () {
  var header = document.getElementById('match');
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || typeof event.data.matchID !== 'string') return;
    header.textContent = 'Match ' + event.data.matchID;
  });
  window.parent.postMessage({ message: ${JSON.stringify(noData ? 'no_data' : 'widget_ready')} }, '*');
})();`;
}

const FIELDS: Readonly<Record<string, { readonly grass: string; readonly lines: string }>> = {
  '1': { grass: '#2f7d3a', lines: 'rgba(255,255,255,0.75)' },
  '2': { grass: '#dfe9f1', lines: 'rgba(200,30,45,0.7)' },
  '3': { grass: '#c9874b', lines: 'rgba(255,255,255,0.8)' },
  '4': { grass: '#2f6fa8', lines: 'rgba(255,255,255,0.85)' },
  '5': { grass: '#e49a3b', lines: 'rgba(255,255,255,0.85)' },
};

/** Text for the page's markup: every character that could open markup is written as an entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function animationPage(query: URLSearchParams): string {
  const field = FIELDS[query.get('sportId') ?? ''] ?? { grass: '#3a4a5c', lines: 'rgba(255,255,255,0.6)' };
  const team1 = escapeHtml((query.get('team1') ?? '').slice(0, 60));
  const team2 = escapeHtml((query.get('team2') ?? '').slice(0, 60));
  const header = query.get('header') !== 'false';
  // Net sports get a court with service lines; the others a pitch with its boxes and circle.
  const court = ['4', '5', '41'].includes(query.get('sportId') ?? '');
  const markings = court ? '<div class="line" style="left:25%"></div><div class="line" style="left:75%"></div><div class="mid"></div>' : '<div class="box l"></div><div class="box r"></div><div class="circle"></div>';
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html,body{margin:0;height:100%;background:#101820;font-family:system-ui,sans-serif;color:#fff;overflow:hidden}
.page{display:flex;flex-direction:column;height:100%}
.head{display:${header ? 'flex' : 'none'};justify-content:space-between;align-items:center;height:30px;padding:0 10px;font-size:12px;font-weight:600;background:rgba(0,0,0,0.35)}
.head span{max-width:45%;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}
.head .live{color:#ff3449;flex:none}
.field{position:relative;flex:1;margin:6px 10px 10px;border-radius:6px;background:${field.grass};border:2px solid ${field.lines};overflow:hidden}
.field::before{content:'';position:absolute;left:50%;top:0;bottom:0;border-left:2px solid ${field.lines}}
.circle{position:absolute;left:50%;top:50%;width:22%;aspect-ratio:1;border:2px solid ${field.lines};border-radius:50%;transform:translate(-50%,-50%)}
.line{position:absolute;top:12%;bottom:12%;border-left:2px solid ${field.lines}}
.mid{position:absolute;left:25%;right:25%;top:50%;border-top:2px solid ${field.lines}}
.field.court::before{border-left-width:4px}
.box{position:absolute;top:28%;bottom:28%;width:12%;border:2px solid ${field.lines}}
.box.l{left:-2px}.box.r{right:-2px}
.ball{position:absolute;width:10px;height:10px;border-radius:50%;background:#fff;box-shadow:0 0 6px rgba(0,0,0,0.5);animation:play 9s ease-in-out infinite alternate}
@keyframes play{0%{left:48%;top:46%}18%{left:70%;top:30%}35%{left:84%;top:52%}52%{left:60%;top:70%}70%{left:30%;top:40%}86%{left:14%;top:55%}100%{left:40%;top:25%}}
</style></head>
<body><div class="page"><div class="head"><span>${team1}</span><span class="live" id="match">LIVE</span><span>${team2}</span></div>
<div class="field${court ? ' court' : ''}">${markings}<div class="ball"></div></div></div><script src="/animation/handshake.js" defer></script></body></html>`;
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes({
    endpoint: 'animation_handshake',
    pattern: /^\/animation\/handshake\.js$/,
    handle: (state) => ({ status: 200, body: handshakeScript(state.animationNoData), contentType: 'text/javascript; charset=utf-8' }),
  });
  handlers.registerRoutes({
    endpoint: 'animation',
    pattern: /^\/animation\/?$/,
    handle: (_state, _match, query) => ({ status: 200, body: animationPage(query), contentType: 'text/html; charset=utf-8' }),
  });
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('animation_mode', (state, body): HttpAnswer => {
    state.animationNoData = body['noData'] === true;
    return { status: 200, body: { ok: true } };
  });
}
