import { textReply } from '../http-kit';
import { route, type SimRoute } from '../route';

// The site's live chats: small pages on the simulator's origin that the app opens in its in-app
// web page.

const chats: Readonly<Record<string, string>> = { live: 'Live chat', assistant: 'AI assistant' };

function chatPage(title: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
    '<body style="font-family: sans-serif; margin: 16px">' +
    `<h1 style="font-size: 20px">${title}</h1><p>Hello! How can we help you today?</p></body></html>`
  );
}

export const chatPageRoutes: SimRoute[] = [
  route('/chat/', 'GET', /^(live|assistant)$/, (request) =>
    textReply(200, chatPage(chats[request.relativePath] ?? ''), 'text/html; charset=utf-8'),
  ),
];
