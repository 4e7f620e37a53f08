import { jsonReply, textReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData } from '../state';
import { brandOf } from './brand-guard';

// The site settings of each brand. Site files live on the simulator's own origin, which is known
// only once it listens. The flag {"currency": code} on "getWebsiteData" sends that "CurrenyCode"
// (a rupiah site shows its sticky promotion); {"noPaymentLogos": true} sends an empty
// "footerPaymentLogo" object; {"noBaseFileUrl": true} leaves out "baseFileUrl". The flag
// {"bottomBarLink": true} turns the bottom bar's custom entry on, pointing at the blog page on the
// simulator's origin (a text in place of true: at that address); {"contactColumns": text} sends
// that "DisplayedColumns" (the channels the contact overlay offers); {"registerFormNoSteps": n}
// sends that "register_form_no_steps" (1: the registration form on one page).

const siteData = new Map<string, string>();

function siteDataText(brandId: string): string {
  let text = siteData.get(brandId);
  if (text === undefined) {
    text = JSON.stringify(loadData<unknown>(`website-data/${brandId}.json`));
    siteData.set(brandId, text);
  }
  return text;
}

export const websiteDataRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getWebsiteData', (request, sim) => {
    const data = JSON.parse(
      siteDataText(brandOf(request, sim).id).replaceAll('{origin}', sim.origin),
    ) as Record<string, unknown>;
    const currency = sim.scenarios.flag('getWebsiteData', 'currency');
    if (typeof currency === 'string') data.CurrenyCode = currency;
    if (sim.scenarios.flag('getWebsiteData', 'noPaymentLogos') === true) data.footerPaymentLogo = {};
    if (sim.scenarios.flag('getWebsiteData', 'noBaseFileUrl') === true) delete data.baseFileUrl;
    const bottomBarLink = sim.scenarios.flag('getWebsiteData', 'bottomBarLink');
    if (bottomBarLink === true || typeof bottomBarLink === 'string') {
      data.isMobileBottomBarExternalLink = 1;
      data.custom_menu2 = {
        ...(data.custom_menu2 as object),
        custom_menu2_url: bottomBarLink === true ? `${sim.origin}/site-pages/blog` : bottomBarLink,
      };
    }
    const columns = sim.scenarios.flag('getWebsiteData', 'contactColumns');
    if (typeof columns === 'string')
      data.SocialHandles = { ...(data.SocialHandles as object), DisplayedColumns: columns };
    const registerSteps = sim.scenarios.flag('getWebsiteData', 'registerFormNoSteps');
    if (typeof registerSteps === 'number') data.register_form_no_steps = registerSteps;
    return jsonReply(200, { status: true, message: 'Success', data });
  }),
  route('/site-pages/', 'GET', /^blog$/, () =>
    textReply(
      200,
      '<!doctype html><html><body><h1>SimBet blog</h1></body></html>',
      'text/html; charset=utf-8',
    ),
  ),
];
