import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Catalogue } from '../game-catalogue';
import { siteFilesPrefix } from './site-files';

// The home page's content. The announcement follows the request's "lang-code", so a test can
// see that a language change reached the server; the banners cover the banner links. Flags on
// "getMiscellanousData": {"videoBanner": true} makes the eleventh banner a ".mp4" video,
// {"popUpBanner": true} adds the visitors' pop-up banner, {"noData": true} answers without
// "data", {"jackpot": value} sends that "Jackpot" (the text "absent" leaves the member out).

const announcements: Record<string, string> = {
  en: 'Welcome to the simulated brand!',
  ms: 'Selamat datang ke jenama simulasi!',
  cn: '欢迎来到模拟品牌！',
  th: 'ยินดีต้อนรับสู่แบรนด์จำลอง!',
};

const miscDataPath = 'getMiscellanousData';

interface SlideLink {
  readonly name: string;
  readonly link: string;
  readonly memberLink?: string;
  readonly promoId?: number;
  /** The picture's file name under banners/, when it is not the slide's name as a ".png". */
  readonly picture?: string;
}

/**
 * One slide for each kind of banner link: a web page, the lobbies, a brand launch, the pages
 * that need a member, the login drawer, a promotion that also links, a sub-game launch and a
 * link that differs for members. One slide is a picture with an upper-case extension and a
 * query; on its flag one is a video (which the sim cannot draw: it answers 404).
 */
function slideLinks(origin: string, catalogue: Catalogue, withVideo: boolean): SlideLink[] {
  const slotGame = catalogue.gamesOf('slots')[0]!.code;
  return [
    { name: 'Blog', link: `${origin}/site-pages/blog` },
    { name: 'Jili slots', link: '/slots/jili' },
    { name: 'Ezugi live', link: '/live/EZUGI' },
    { name: 'Pragmatic live', link: '/live/pragmatic-play' },
    { name: 'Memo', link: '/memo' },
    { name: 'Login', link: '/login' },
    { name: 'Profile', link: '/profile' },
    { name: 'Promotion', link: '/promotion', promoId: 12 },
    {
      name: 'Sub game',
      link: `subGameLaunch?GameCode=${slotGame}&gameID=${slotGame}&gameCat=slots&SubCode=0&isDemo=1`,
    },
    { name: 'Join', link: '/register', memberLink: '/referral' },
    withVideo
      ? { name: 'Intro video', link: '/info', picture: 'intro.mp4' }
      : { name: 'Info', link: '/info' },
    { name: 'Contact', link: '/contact-us', picture: 'contact.PNG?x=1' },
  ];
}

function bannerSlides(files: string, origin: string, catalogue: Catalogue, withVideo: boolean): unknown[] {
  return slideLinks(origin, catalogue, withVideo).map((slide, index) => {
    const file = slide.name.toLowerCase().replaceAll(' ', '-');
    return {
      PromoRedirectBannerRowId: slide.promoId ?? null,
      ImgUrl: `${files}banners/desktop-${file}.png`,
      // Names of their own, so that no banner answers to another control's name.
      AltText: `Offer ${index + 1}`,
      BannerUrl: slide.link,
      ImgUrlMobile: `${files}banners/${slide.picture ?? `${file}.png`}`,
      BannerUrl_AL: slide.memberLink ?? null,
    };
  });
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
        BannerSlides: bannerSlides(
          files,
          sim.origin,
          sim.catalogue,
          sim.scenarios.flag(miscDataPath, 'videoBanner') === true,
        ),
        HomeInfoList: homeInfoList,
        PopUpImgLink: null,
        last_deposit: lastDeposits,
        last_withdraw: lastWithdrawals,
        popUpBanner: sim.scenarios.flag(miscDataPath, 'popUpBanner') === true ? popUpBanner(files) : null,
      },
    });
  }),
];
