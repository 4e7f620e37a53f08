import { jsonReply, objectBody, type SimReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// The referral pages. The programme ("getReferral"): three levels, two commission lines, the
// table shown and an HTML details text; flags {"maxLvl": "1"} or {"maxLvl": "5"} send that text,
// {"details": "none"} leaves "Details" out. The downline ("getReferalDownline"): the members who
// joined within the "d MMM yyyy" range (three of them today); {"reply": "message"} sends a message.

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

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A "d MMM yyyy" text as a "yyyy-MM-dd" day; undefined for anything else. */
function dayOf(text: unknown): string | undefined {
  const named = typeof text === 'string' ? /^(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text) : null;
  const month = named ? months.indexOf(named[2]!) : -1;
  if (!named || month < 0) return undefined;
  return `${named[3]}-${String(month + 1).padStart(2, '0')}-${named[1]!.padStart(2, '0')}`;
}

/** Referred members by the day they joined, relative to the sim clock's today. */
function downline(today: string): Record<string, unknown>[] {
  const member = (id: number, user_name: string | null, created_at: string) => ({
    id: 700 + id,
    created_at,
    last_login_time: `${created_at} 12:00:00`,
    user_name,
    lst_deposit: '50.00',
    fst_deposit: '10.00',
  });
  return [
    member(1, 'alice88', today),
    member(2, 'Bob_77', today),
    member(3, null, today),
    member(4, 'carol', '2026-01-15'),
  ];
}

export const referralDownlineRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'getReferalDownline', (request, sim): SimReply => {
    if (sim.scenarios.flag('getReferalDownline', 'reply') === 'message') {
      return jsonReply(200, { message: 'Downline is not available right now.' });
    }
    const body = objectBody(request);
    const start = dayOf(body?.start_date);
    const end = dayOf(body?.end_date);
    if (!start || !end) return jsonReply(422, { message: 'Invalid date range' });
    const today = new Date().toISOString().slice(0, 10);
    const joined = downline(today).filter((member) => {
      const day = String(member.created_at);
      return day >= start && day <= end;
    });
    return jsonReply(200, { data: joined });
  }),
];
