import { jsonReply, textReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// The maintenance announcement and what its links lead to. To reach the maintenance page, make
// "getWebsiteData" answer without data but with a message (a scenario switch); a switch on
// "getMaintenanceContent" changes the announcement (duration, contacts, a failure), and its flag
// "providerChat" points the live chat at a page of the provider origin.

/** 1 day, 1 hour, 1 minute and 1 second. */
export const maintenanceDurationSeconds = 90061;

export function maintenanceContent(origin: string, chatUrl = `${origin}/livechat/`): Record<string, unknown> {
  return {
    // The handlers and the script address must not survive the app's sanitising.
    content:
      '<h3 onclick="alert(1)">Scheduled maintenance</h3>' +
      '<p>We are upgrading our services. Thank you for your patience.</p>' +
      '<p><a href="javascript:alert(1)">Service status</a></p>',
    duration: maintenanceDurationSeconds,
    livechatCode: 'sim-chat',
    websiteLogo: 'maintenance/logo.svg',
    chatUrl,
    whatsapp: '+60-12-345-6789',
    email: 'support@sim.example',
  };
}

const logoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48">' +
  '<rect width="160" height="48" rx="8" fill="#0e3b8c"/>' +
  '<text x="80" y="31" font-family="sans-serif" font-size="20" fill="#ffffff" text-anchor="middle">SIM BRAND</text></svg>';

const chatPage =
  '<!doctype html><meta charset="utf-8"><title>Live chat</title>' +
  '<body style="font-family:sans-serif;margin:24px"><h1>Live chat</h1><p>A simulated live-chat page.</p></body>';

export const maintenanceRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getMaintenanceContent', (_request, sim) => {
    // {"flags": {"providerChat": "/provider/game?code=..."}}: the chat address is that provider page.
    const providerChat = sim.scenarios.flag('getMaintenanceContent', 'providerChat');
    const chatUrl = typeof providerChat === 'string' ? `${sim.providerOrigin}${providerChat}` : undefined;
    return jsonReply(200, { status: true, data: maintenanceContent(sim.origin, chatUrl) });
  }),
  // The site's file base before and after the site settings name one.
  ...['/ImageFile/maintenance/', '/site-files/ImageFile/maintenance/'].map((prefix) =>
    route(prefix, 'GET', 'logo.svg', () => textReply(200, logoSvg, 'image/svg+xml')),
  ),
  route('/livechat/', 'GET', '', () => textReply(200, chatPage, 'text/html; charset=utf-8')),
];
