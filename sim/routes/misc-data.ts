import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// The home page's content. The announcement follows the request's "lang-code", so a test can
// see that a language change reached the server.

const announcements: Record<string, string> = {
  en: 'Welcome to the simulated brand!',
  ms: 'Selamat datang ke jenama simulasi!',
  cn: '欢迎来到模拟品牌！',
  th: 'ยินดีต้อนรับสู่แบรนด์จำลอง!',
};

export const miscDataRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getMiscellanousData', (request) => {
    const language = request.header('lang-code') ?? 'en';
    return jsonReply(200, {
      status: true,
      data: {
        Announcement: announcements[language] ?? announcements.en,
        Jackpot: 1234567.89,
        BannerSlides: [],
        HomeInfoList: [],
        PopUpImgLink: null,
        last_deposit: [
          { amount: '100.00', player_id: 'mem***01', created_at: { date: '2026-01-01 10:00:00' } },
        ],
        last_withdraw: [
          { amount: '50.00', player_id: 'mem***02', created_at: { date: '2026-01-01 11:00:00' } },
        ],
        popUpBanner: null,
      },
    });
  }),
];
