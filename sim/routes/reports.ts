/*
 * Answers a signed-in member's statements and latest bank transactions with fixed sample rows. A
 * statement request passes the session check, then the message flag, the range and the type, and
 * the start day alone decides the dates in the rows. The latest transactions have fixed dates and
 * take only the sim's origin from outside. Days are built and printed in UTC throughout, so the
 * machine's time zone does not shift them.
 */
import { jsonReply, objectBody, type SimReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { SimState } from '../state';
import { signedInMember } from './brand-guard';

// The member's reports. "getTransactionHistoryByTypeDate" answers the game statement (type 1) or
// the transactions (type 8) of a range given as ISO local date-times or as "d MMM yyyy"; a range
// that starts in February has no data. The flag {"reply": "message"} answers a message instead.
// "account/last5Transaction": the last deposits and withdrawals, two of them waiting for their
// gateway payment (one through the site's own gateway).

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day a range text names, in either of the forms the app sends; undefined for anything else. */
function dayOf(text: unknown): Date | undefined {
  // A body without the field arrives here as undefined and leaves the same way, which the caller
  // turns into a 422.
  if (typeof text !== 'string') return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}\.\d{3}$/.exec(text);
  // The time of day is dropped without any zone conversion: "2026-03-10T23:59:59.999" becomes 10
  // March at midnight UTC. Months count from 0 in Date.UTC, hence the minus 1.
  if (iso) return new Date(Date.UTC(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])));
  const named = /^(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  // An unknown month name gives -1, as does a text that did not match, so the next line needs a
  // single test for both. The names are case-sensitive: "Mar" is found, "MAR" fails the pattern.
  const month = named ? months.indexOf(named[2]!) : -1;
  return named && month >= 0 ? new Date(Date.UTC(Number(named[3]), month, Number(named[1]))) : undefined;
}

/**
 * Adds whole days of 86,400,000 ms. UTC has no daylight-saving change, so the result cannot slip
 * by a day, and month ends carry over: 28 March plus 6 gives "2026-04-03".
 */
const day = (date: Date, plus = 0) => new Date(date.getTime() + plus * 86_400_000).toISOString().slice(0, 10);

/**
 * Three back-to-back weeks counted from the start day, whatever end the range has. Amounts are
 * deliberately mixed between text and numbers, and the last row lacks three of them, so a reader
 * of this reply must cope with each form. The totals agree with the rows: 1,500 + 800 + 300 =
 * 2,600 turnover, and 250 - 120.5 = 129.5 won.
 */
function gameStatement(start: Date): Record<string, unknown> {
  return {
    items: [
      {
        Date: day(start),
        Date_End: day(start, 6),
        Betting_Type: 'Slots',
        TurnOver: '1,500.00',
        Outstanding: '0.00',
        WinLose: '250.00',
        AccWinLose: '250.00',
        CategoryID: 1,
      },
      {
        Date: day(start, 7),
        Date_End: day(start, 13),
        Betting_Type: 'Live Casino',
        TurnOver: 800,
        Outstanding: 0,
        WinLose: -120.5,
        AccWinLose: 129.5,
        CategoryID: 2,
      },
      {
        Date: day(start, 14),
        Date_End: day(start, 20),
        Betting_Type: 'Sports',
        TurnOver: '300.00',
        CategoryID: 3,
      },
    ],
    total_count: 3,
    ttlWinLose: '129.50',
    isNWinLose: false,
    ttlTo: '2,600.00',
    isNTo: false,
    ttlOutStanding: '0.00',
    isNOut: false,
  };
}

function transactions(start: Date): Record<string, unknown> {
  // The last digit of the id is the day offset: with a start of 10 March, row 9001 falls on 11
  // March and row 9004 on 14 March. The amount is repeated under Debit or Credit according to the
  // type, and the other side stays "0.00".
  const row = (TransID: number, TransType: string, Status: string, Amount: string, BankName: string) => ({
    TransID,
    TransDateTime: `${day(start, TransID % 10)} 10:15:00`,
    TransType,
    BankName,
    Status,
    Reason: null,
    Amount,
    Debit: TransType === 'Withdraw' ? Amount : '0.00',
    Credit: TransType === 'Deposit' ? Amount : '0.00',
  });
  return {
    items: [
      row(9001, 'Deposit', 'Confirmed', '1,000.00', 'Maybank'),
      row(9002, 'Deposit', 'confirmed', '50.00', 'CIMB Bank'),
      row(9003, 'Withdraw', 'Rejected', '200.00', 'Maybank'),
      row(9004, 'Deposit', 'Pending', '75.00', 'SimWallet'),
    ],
    total_count: 4,
    ttlCredit: '1,000.00',
    ttlDebit: '0.00',
  };
}

function statement(body: Record<string, unknown> | undefined, sim: SimState): SimReply {
  // Comes before the body is checked, so under this flag even an invalid range gets the message.
  if (sim.scenarios.flag('getTransactionHistoryByTypeDate', 'reply') === 'message') {
    return jsonReply(200, { message: 'Statements are being prepared, please try again later.' });
  }
  const start = dayOf(body?.start_Date);
  // The end only has to be readable; it neither limits the rows nor is compared with the start.
  if (!start || !dayOf(body?.end_Date)) return jsonReply(422, { message: 'Invalid date range' });
  const type = body?.transaction_type;
  // Strict comparison: the type must be a JSON number, and the text "1" gets the 422.
  if (type !== 1 && type !== 8) return jsonReply(422, { message: 'Invalid transaction type' });
  // getUTCMonth counts from 0, so 1 is February. It has to be the UTC month, because the start is
  // midnight UTC and local time west of it would still show the day before.
  if (start.getUTCMonth() === 1) return jsonReply(200, { data: { items: [], total_count: 0 } });
  return jsonReply(200, { data: type === 1 ? gameStatement(start) : transactions(start) });
}

/**
 * Fills in the columns a row does not name. The spread stands last so that a row's own values win,
 * as with status 1 in place of 6; gross_amount copies the amount in whatever form it has, text
 * "1000.00" or number 200.5.
 */
function bankTransaction(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    gross_amount: fields.amount,
    transaction_id: `T${String(fields.id)}`,
    player_id: 1,
    status: 6,
    transaction_type: 1,
    payment_method: null,
    fund_method: 5,
    rejected_reason: null,
    actions: null,
    btn_text: null,
    bank_name: 'Maybank',
    isOurGateway: null,
    ...fields,
  };
}

/**
 * The rows cover the cases a list must show: confirmed both ways, pending, in progress and
 * rejected with a reason. Row 503 holds literal backslashes before the slashes of its address,
 * since the source doubles them. Row 504 points back to this sim, which is why the origin is
 * passed in.
 */
function lastTransactions(origin: string): Record<string, unknown>[] {
  return [
    bankTransaction({
      id: 501,
      amount: '1000.00',
      created_at: '2026-03-14 08:30:00',
      trans_type: 'Deposit',
      status_name: { title: 'Confirmed', color: 'green' },
    }),
    bankTransaction({
      id: 502,
      amount: 200.5,
      created_at: '2026-03-13 22:05:10',
      trans_type: 'Withdraw',
      status_name: { title: 'Confirmed', color: 'green' },
    }),
    bankTransaction({
      id: 503,
      amount: '300.00',
      status: 1,
      created_at: '2026-03-15 01:00:00',
      trans_type: 'Deposit',
      payment_method: 12,
      fund_method: 7,
      bank_name: 'SimWallet',
      status_name: { title: 'Pending', color: 'orange' },
      // The site's own gateway: the app fetches its page; the address itself is never opened.
      actions: 'https:\\/\\/pay.simgate.example\\/checkout?ref=503&lang=en',
      btn_text: 'Pay now',
      isOurGateway: true,
    }),
    bankTransaction({
      id: 504,
      amount: '80.00',
      status: 5,
      created_at: '2026-03-15 02:00:00',
      trans_type: 'Deposit',
      bank_name: 'SimWallet',
      status_name: { title: 'In Progress', color: 'orange' },
      actions: `${origin}/pg/pay/504`,
      btn_text: 'Continue payment',
      isOurGateway: false,
    }),
    bankTransaction({
      id: 505,
      amount: '40.00',
      status: 3,
      created_at: '2026-03-12 11:11:11',
      trans_type: 'Withdraw',
      status_name: { title: 'Rejected', color: 'red' },
      rejected_reason: 'Account name does not match',
    }),
  ];
}

const unauthenticated = (): SimReply => jsonReply(401, { status: false, message: 'Unauthenticated.' });

export const reportRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'getTransactionHistoryByTypeDate', (request, sim): SimReply => {
    // The session is checked before the flag and the body, so a request without one gets 401
    // whatever it sends.
    if (!signedInMember(request, sim)) return unauthenticated();
    return statement(objectBody(request), sim);
  }),

  route(brandApiPrefix, 'GET', 'account/last5Transaction', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return unauthenticated();
    return jsonReply(200, { data: { bank_trans: lastTransactions(sim.origin) } });
  }),
];
