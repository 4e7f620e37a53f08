import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData } from '../state';
import { signedInMember } from './brand-guard';

// "getAccountViewInfo": the member's funding data, with the site's banks and e-wallets of the
// shared account files; "getUserRefWalletBal": the member's commission wallet.

interface SiteAccounts {
  SiteBankList?: unknown[];
  EWalletList?: unknown[];
}

const views = loadData<Record<string, Record<string, unknown>>>('account-views.json');
const siteBanks = loadData<SiteAccounts>('banks.json').SiteBankList ?? [];
const siteEWallets = loadData<SiteAccounts>('e-wallets.json').EWalletList ?? [];

const unauthenticated = () => jsonReply(401, { message: 'Unauthenticated.' });

export const accountViewRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getAccountViewInfo', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const view = views[member.UserName] ?? views.member02;
    return jsonReply(200, { data: { SiteBankList: siteBanks, EWalletList: siteEWallets, ...view } });
  }),

  route(brandApiPrefix, 'GET', 'getUserRefWalletBal', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    return jsonReply(200, { data: { ReferralWalletAmt: member.commission_balance ?? '0.00' } });
  }),
];
