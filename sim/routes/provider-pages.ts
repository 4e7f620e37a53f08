import { textReply } from '../http-kit';
import { route, type SimRoute } from '../route';

// Game provider pages, served on the sim's second origin so that the app frames a real
// cross-origin page, and the two pages on the brand host that a game ends on.

export const providerPrefix = '/provider/';

const html = 'text/html; charset=utf-8';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A 1x1 transparent PNG, standing in for the game's rotate icon. */
const rotatePng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const pageStyle = 'margin:0;padding:16px;font-family:sans-serif;background:#0b1d3a;color:#ffffff';

/**
 * The provider's own rotate button calls the app's bridge itself (the app cannot add its listener
 * to a page of another origin), for trusted clicks only, as the app's listener would.
 */
const rotateBridge = `<script>
document.addEventListener('click', function (event) {
  if (!event.isTrusted || !event.target.closest('button.rotatebtn')) return;
  window.parent.postMessage({ handler: 'rotateHandler', args: [{ tag: 'BUTTON', className: 'rotatebtn', src: null }] }, '*');
}, true);
</script>`;

function gamePage(code: string, appOrigin: string): string {
  return (
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>Provider game</title><body style="${pageStyle}">` +
    `<h1>Game ${escapeHtml(code)}</h1>` +
    '<p><button type="button" class="rotatebtn" style="font-size:18px;padding:8px 16px">Rotate</button></p>' +
    '<div class="rotatebtn"><a href="#"><img src="rotate.png" alt="Rotate icon" width="32" height="32"></a></div>' +
    '<p><a style="color:#9cf" href="/provider/next?level=2">Next level</a></p>' +
    `<p><a style="color:#9cf" href="${appOrigin}/member/logout">Logout</a> ` +
    `<a style="color:#9cf" href="${appOrigin}/api/game/exit">Home</a></p>` +
    `${rotateBridge}</body>`
  );
}

/**
 * Tries to reach the app: navigates its own frame to the app's origin. The app's documents
 * refuse to be framed, so it gets nothing there.
 */
function escapePage(appOrigin: string): string {
  return (
    `<!doctype html><meta charset="utf-8"><title>Escape</title><body style="${pageStyle}">` +
    `<p>Leaving for the app…</p><script>location.href = ${JSON.stringify(`${appOrigin}/?framed=1`)};</script></body>`
  );
}

const smallPage = (title: string) =>
  `<!doctype html><meta charset="utf-8"><title>${title}</title><body style="${pageStyle}"><p>${title}</p></body>`;

/**
 * The score service's tournament page: asks its parent for a token on load and shows the one it
 * receives from its parent, as it came.
 */
const tournamentPage =
  `<!doctype html><meta charset="utf-8"><title>Tournament</title><body style="${pageStyle}">` +
  '<h1>World Cup tournament</h1><p id="token">Waiting for a token</p><script>' +
  "window.addEventListener('message', function (event) {" +
  "  if (event.source !== window.parent || !event.data || event.data.type !== 'IGSCORE_WORLDCUP_SESSION_TOKEN') return;" +
  "  document.getElementById('token').textContent = 'Token ' + event.data.token + ' expires in ' + event.data.expiresIn;" +
  '});' +
  "window.parent.postMessage({ type: 'IGSCORE_WORLDCUP_TOKEN_REQUIRED' }, '*');" +
  '</script></body>';

/** A provider's bet slip, naming the bet it was opened for. */
function betPage(query: URLSearchParams): string {
  const name = (key: string) => escapeHtml(query.get(key) ?? '');
  return smallPage(`Bet slip ${name('provider')} ${name('type')} ${name('value')}`);
}

/** Served on the provider origin only. */
export const providerRoutes: SimRoute[] = [
  route(providerPrefix, 'GET', 'game', (request, sim) =>
    textReply(200, gamePage(request.query.get('code') ?? '', sim.origin), html),
  ),
  route(providerPrefix, 'GET', 'next', (request) =>
    textReply(200, smallPage(`Level ${escapeHtml(request.query.get('level') ?? '')}`), html),
  ),
  route(providerPrefix, 'GET', 'escape', (_request, sim) => textReply(200, escapePage(sim.origin), html)),
  route(providerPrefix, 'GET', 'igscore/tournament', () => textReply(200, tournamentPage, html)),
  route(providerPrefix, 'GET', 'bet', (request) => textReply(200, betPage(request.query), html)),
  route(providerPrefix, 'GET', 'rotate.png', () => ({
    status: 200,
    headers: [['Content-Type', 'image/png']],
    body: rotatePng,
  })),
];

/** The brand host's pages a game ends on: a logout and the game's exit address. */
export const gameExitRoutes: SimRoute[] = [
  route('/member/', 'GET', 'logout', () => textReply(200, smallPage('Logged out'), html)),
  route('/api/game/', 'GET', 'exit', () => textReply(200, smallPage('Game over'), html)),
];
