import { jsonReply, textReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// "togel-result": the latest draw of each lottery market. Their logos are under
// "/assets/imgs/hkgp_game_logos/" of the site files. The flag "reply" on this path switches the
// answer: "empty" (an empty list), "noList" (no "hkgp_lottery_results"), "error500" (status 500
// with an HTML page) and "badDate" (a result whose "date" is no date).

export const togelResultsPath = 'togel-result';

const results = [
  {
    game_name: 'Hongkong Pools',
    game_code: 'HK',
    ticketId: 'HK-20240305',
    prize: '1234',
    date: '2024-03-05',
    results: { Prize1: '1234', Prize2: '8812', Prize3: '0457' },
    image: 'hongkong.png',
  },
  {
    game_name: 'Singapore Pools',
    game_code: 'SGP',
    ticketId: 'SGP-20240304',
    prize: null,
    date: '2024-03-04 17:45:00',
    results: { Prize1: '5678', Prize2: '2290', Prize3: '7731' },
    image: 'singapore.png',
  },
  {
    // No logo: the page asks for ".../null", which the site does not have.
    game_name: 'Sydney Pools',
    game_code: 'SDY',
    ticketId: 'SDY-20240305',
    prize: '9021',
    date: '2024-03-05',
    results: null,
  },
];

export const togelResultsRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', togelResultsPath, (_request, sim) => {
    switch (sim.scenarios.flag(togelResultsPath, 'reply')) {
      case 'empty':
        return jsonReply(200, { status: true, hkgp_lottery_results: [] });
      case 'noList':
        return jsonReply(200, { status: true, message: 'No results today' });
      case 'error500':
        return textReply(500, '<html><body><h1>500 Internal Server Error</h1></body></html>', 'text/html');
      case 'badDate':
        return jsonReply(200, {
          status: true,
          hkgp_lottery_results: [{ ...results[0], date: 'Selasa malam' }],
        });
      default:
        return jsonReply(200, { status: true, hkgp_lottery_results: results });
    }
  }),
];
