import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { siteFilesPrefix } from './site-files';

// The home page's content. The announcement follows the request's "lang-code", so a test can
// see that a language change reached the server. Flags on "getMiscellanousData":
// {"popUpBanner": true} adds the visitors' pop-up banner, {"noData": true} answers without
// "data", {"jackpot": value} sends that "Jackpot" (the text "absent" leaves the member out).

const announcements: Record<string, string> = {
  en: 'Welcome to the simulated brand!',
  ms: 'Selamat datang ke jenama simulasi!',
  cn: '欢迎来到模拟品牌！',
  th: 'ยินดีต้อนรับสู่แบรนด์จำลอง!',
};

const miscDataPath = 'getMiscellanousData';

function bannerSlides(files: string): unknown[] {
  return [1, 2, 3].map((slide) => ({
    PromoRedirectBannerRowId: slide,
    ImgUrl: `${files}banners/desktop-${slide}.png`,
    AltText: `Promotion ${slide}`,
    BannerUrl: null,
    ImgUrlMobile: `${files}banners/mobile-${slide}.png`,
    BannerUrl_AL: null,
  }));
}

const homeInfoList = [
  { Type: 'info', TypeId: 1, ImgSrc: null, Title: 'Fast deposits', Description: 'Credited within minutes.' },
  { Type: 'info', TypeId: '2', ImgSrc: null, Title: 'Support', Description: 'Live chat around the clock.' },
];

/** The banner's body names the site's file host by its placeholder, as the brand's editor writes it. */
function popUpBanner(files: string): unknown {
  return {
    PopUpImg: `${files}banners/popup.png`,
    PopUpImgLink: 'https://promo.example/welcome',
    PopUpMultipleImgs:
      '<p>Welcome bonus</p><img src="{{S3_Servername}}/banners/popup-1.png" alt="Bonus one">' +
      '<img src="{{S3_Servername}}/banners/popup-2.png" alt="Bonus two">',
  };
}

/** Recent winners as the brand sends them: one without a time, one without an amount. */
const lastDeposits = [
  { amount: '100.00', player_id: 'mem***01', created_at: { date: '2026-01-01 10:00:00' } },
  { amount: '2,500.00', player_id: 'mem***03', created_at: { date: '2026-01-01 09:30:00' } },
  { amount: '75.50', player_id: 'mem***04' },
  { amount: '300.00', player_id: 'mem***05', created_at: { date: '2026-01-01 08:10:00' } },
];

const lastWithdrawals = [
  { amount: '50.00', player_id: 'mem***02', created_at: { date: '2026-01-01 11:00:00' } },
  { amount: null, player_id: 'mem***06', created_at: { date: '2026-01-01 10:45:00' } },
  { amount: '1,200.00', player_id: 'mem***07', created_at: null },
  { amount: '880.00', player_id: 'mem***08', created_at: { date: '2026-01-01 10:05:00' } },
];

export const miscDataRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', miscDataPath, (request, sim) => {
    const language = request.header('lang-code') ?? 'en';
    const files = sim.origin + siteFilesPrefix;
    if (sim.scenarios.flag(miscDataPath, 'noData') === true) return jsonReply(200, { status: true });
    const jackpot = sim.scenarios.flag(miscDataPath, 'jackpot') ?? 1234567.89;
    return jsonReply(200, {
      status: true,
      data: {
        Announcement: announcements[language] ?? announcements.en,
        ...(jackpot === 'absent' ? {} : { Jackpot: jackpot }),
        BannerSlides: bannerSlides(files),
        HomeInfoList: homeInfoList,
        PopUpImgLink: null,
        last_deposit: lastDeposits,
        last_withdraw: lastWithdrawals,
        popUpBanner: sim.scenarios.flag(miscDataPath, 'popUpBanner') === true ? popUpBanner(files) : null,
      },
    });
  }),
];
