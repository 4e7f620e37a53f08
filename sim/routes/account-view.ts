import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData, type SimState } from '../state';
import { signedInMember } from './brand-guard';
import { amountAsSent } from './brand-session';

// "getAccountViewInfo": the member's funding data, with the site's banks, crypto wallets, mobile
// credit accounts and e-wallets of the shared account files; "getUserRefWalletBal": the member's
// commission wallet. Flags on "getAccountViewInfo": "redirect_pga" (every deposit goes through a
// gateway), "autoApprovedOnTop" (the gateways above the manual methods), "mustRegister" (no
// registered account, and the site asks for one first) and "popUpBanner" (the deposit pop-up).

interface SiteAccounts {
  SiteBankList?: unknown[];
  EWalletList?: unknown[];
  CryptoList?: unknown[];
  PulsaList?: unknown[];
}

const views = loadData<Record<string, Record<string, unknown>>>('account-views.json');
const banks = loadData<SiteAccounts>('banks.json');
const siteAccounts = {
  SiteBankList: banks.SiteBankList ?? [],
  EWalletList: loadData<SiteAccounts>('e-wallets.json').EWalletList ?? [],
  CryptoList: banks.CryptoList ?? [],
  PulsaList: banks.PulsaList ?? [],
};
const accountViewPath = 'getAccountViewInfo';

/** The site accounts with "{origin}" in their image addresses made the simulator's own origin. */
function siteAccountsAt(origin: string): typeof siteAccounts {
  return JSON.parse(JSON.stringify(siteAccounts).replaceAll('{origin}', origin)) as typeof siteAccounts;
}

const depositBanner = {
  PopUpImg: '/images/banners/deposit-popup.png',
  PopUpImgLink: 'https://promo.example/deposit',
  PopUpMultipleImgs: '<p>Deposit bonus this week</p>',
};

/** The member's view with the switches a test has set. */
function switchedView(view: Record<string, unknown>, sim: SimState): Record<string, unknown> {
  const flag = (name: string) => sim.scenarios.flag(accountViewPath, name);
  return {
    ...view,
    ...(flag('redirect_pga') === true ? { redirect_pga: true } : {}),
    ...(typeof flag('autoApprovedOnTop') === 'boolean'
      ? { isAutoApprovedOnTop: flag('autoApprovedOnTop') }
      : {}),
    ...(flag('mustRegister') === true ? { isShowRegBankForm: true, UserBankInfo: [] } : {}),
    ...(flag('popUpBanner') === true ? { popUpBanner: depositBanner } : {}),
  };
}

/** The member's stored account view (without the site accounts and the switches). */
export function storedAccountView(userName: string): Record<string, unknown> {
  return views[userName] ?? views.member02 ?? {};
}

const unauthenticated = () => jsonReply(401, { message: 'Unauthenticated.' });

export const accountViewRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', accountViewPath, (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const view = switchedView(storedAccountView(member.UserName), sim);
    // Accounts registered since the reset follow the stored ones, and the site asks for none more.
    const added = sim.payoutAccounts.get(member.UserName) ?? [];
    const withAdded =
      added.length === 0
        ? view
        : {
            ...view,
            isShowRegBankForm: false,
            UserBankInfo: [...(Array.isArray(view.UserBankInfo) ? view.UserBankInfo : []), ...added],
          };
    return jsonReply(200, { data: { ...siteAccountsAt(sim.origin), ...withAdded } });
  }),

  route(brandApiPrefix, 'GET', 'getUserRefWalletBal', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const amount = amountAsSent(sim, 'getUserRefWalletBal', member.commission_balance ?? '0.00');
    return jsonReply(200, { data: { ReferralWalletAmt: amount } });
  }),
];
