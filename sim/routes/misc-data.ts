import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { siteFilesPrefix } from './site-files';

// The home page's content. The announcement follows the request's "lang-code", so a test can
// see that a language change reached the server. The flag {"popUpBanner": true} on
// "getMiscellanousData" adds the visitors' pop-up banner.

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

export const miscDataRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', miscDataPath, (request, sim) => {
    const language = request.header('lang-code') ?? 'en';
    const files = sim.origin + siteFilesPrefix;
    return jsonReply(200, {
      status: true,
      data: {
        Announcement: announcements[language] ?? announcements.en,
        Jackpot: 1234567.89,
        BannerSlides: bannerSlides(files),
        HomeInfoList: homeInfoList,
        PopUpImgLink: null,
        last_deposit: [
          { amount: '100.00', player_id: 'mem***01', created_at: { date: '2026-01-01 10:00:00' } },
        ],
        last_withdraw: [
          { amount: '50.00', player_id: 'mem***02', created_at: { date: '2026-01-01 11:00:00' } },
        ],
        popUpBanner: sim.scenarios.flag(miscDataPath, 'popUpBanner') === true ? popUpBanner(files) : null,
      },
    });
  }),
];
