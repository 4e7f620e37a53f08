import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData } from '../state';
import { brandOf } from './brand-guard';

// The site settings of each brand. Site files live on the simulator's own origin, which is known
// only once it listens.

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
    const data: unknown = JSON.parse(
      siteDataText(brandOf(request, sim).id).replaceAll('{origin}', sim.origin),
    );
    return jsonReply(200, { status: true, message: 'Success', data });
  }),
];
