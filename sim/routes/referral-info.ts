import { jsonReply, type SimReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// The referral programme ("getReferral"): three levels, two commission lines, the table shown and
// an HTML details text. Flags: {"maxLvl": "1"} or {"maxLvl": "5"} send that text; {"details":
// "none"} leaves "Details" out.

export const referralInfoRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getReferral', (_request, sim): SimReply => {
    const maxLvl = sim.scenarios.flag('getReferral', 'maxLvl');
    const details =
      sim.scenarios.flag('getReferral', 'details') === 'none'
        ? {}
        : {
            Details: '<h3>How referral works</h3><p>Invite friends and earn a share of their turnover.</p>',
          };
    return jsonReply(200, {
      data: {
        Type: 'turnover',
        MaxLvl: typeof maxLvl === 'string' ? maxLvl : 3,
        Commisions: [
          { MaxLvl: '3', ReffLvl1: '0.50%', ReffLvl2: '0.30%', ReffLvl3: '0.10%', Title: 'Slots' },
          { MaxLvl: '3', ReffLvl1: '0.40%', ReffLvl2: '0.20%', ReffLvl3: '0.05%', Title: 'Live Casino' },
        ],
        ...details,
        is_off_table: 0,
      },
    });
  }),
];
