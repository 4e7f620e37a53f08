import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData } from '../state';
import { brandOf } from './brand-guard';

// The site settings of each brand. Site files live on the simulator's own origin, which is known
// only once it listens. The flag {"currency": code} on "getWebsiteData" sends that "CurrenyCode"
// (a rupiah site shows its sticky promotion); {"noPaymentLogos": true} sends an empty
// "footerPaymentLogo" object.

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
    return jsonReply(200, { status: true, message: 'Success', data });
  }),
];
