import { jsonBody, jsonReply, notJson, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData, type SimState } from '../state';
import { storedAccountView } from './account-view';
import { signedInMember } from './brand-guard';

// The registration of payout accounts ("registerBank", "registerEwalletAccount"): every value of the
// body must be a text; a new number is added to the member's accounts ("Status" 1), which later
// account views list; a number some member already has is refused with 422. Flag "reply" on
// either path: "suspended" or "unauthorised" answers 200 with such a message instead.

type AccountRecord = Record<string, unknown>;

const views = loadData<Record<string, Record<string, unknown>>>('account-views.json');
const takenNumbers = loadData<{ accountNumbers: string[] }>('registration-taken.json').accountNumbers;

const bankKeys = ['fullName', 'acc_no', 'new_bank', 'bsb_no', 'acc_type'] as const;
const eWalletKeys = ['fullName', 'mobileno', 'provider_id', 'acc_type'] as const;

const switchedReplies: Record<string, string> = {
  suspended: 'Your account is SUSPENDED. Please contact customer service.',
  unauthorised: 'Unauthorised access, please log in again.',
};

const recordsOf = (value: unknown): AccountRecord[] =>
  Array.isArray(value) ? (value as AccountRecord[]) : [];

/** The member's accounts: those of the stored view, then those registered since the reset. */
export function memberAccounts(sim: SimState, userName: string): AccountRecord[] {
  return [
    ...recordsOf(storedAccountView(userName).UserBankInfo),
    ...(sim.payoutAccounts.get(userName) ?? []),
  ];
}

/** A number that a seeded member holds, that was registered since the reset, or that is listed as taken. */
export function accountNumberKnown(sim: SimState, number: string): boolean {
  if (takenNumbers.includes(number)) return true;
  const userNames = new Set([...Object.keys(views), ...sim.payoutAccounts.keys()]);
  return [...userNames].some((userName) =>
    memberAccounts(sim, userName).some((account) => account.AccountNo === number),
  );
}

function objectBody(request: SimRequest): Record<string, unknown> | undefined {
  const body = jsonBody(request);
  return body !== notJson && typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

function register(kind: 'bank' | 'eWallet') {
  const path = kind === 'bank' ? 'registerBank' : 'registerEwalletAccount';
  const keys = kind === 'bank' ? bankKeys : eWalletKeys;
  return (request: SimRequest, sim: SimState): SimReply => {
    const member = signedInMember(request, sim);
    if (!member) return jsonReply(401, { message: 'Unauthenticated.' });
    const body = objectBody(request);
    const shaped =
      body && Object.keys(body).join() === keys.join() && keys.every((key) => typeof body[key] === 'string');
    if (!body || !shaped) return jsonReply(422, { message: `Expected the texts ${keys.join(', ')}.` });
    const switched = switchedReplies[String(sim.scenarios.flag(path, 'reply'))];
    if (switched !== undefined) return jsonReply(200, { message: switched });
    const number = String(kind === 'bank' ? body.acc_no : body.mobileno);
    if (accountNumberKnown(sim, number)) return jsonReply(422, { message: 'Account number already exists' });
    const bankId = Number(kind === 'bank' ? body.new_bank : body.provider_id);
    const view = storedAccountView(member.UserName);
    const catalogue = recordsOf(kind === 'bank' ? view.AllBankList : view.AllNewFundList);
    addMemberAccount(sim, member.UserName, {
      holder: String(body.fullName),
      number,
      bankId,
      bankName: String(catalogue.find((entry) => entry.BankID === bankId)?.BankName ?? ''),
      method: kind === 'bank' ? 5 : 7,
    });
    return jsonReply(200, { data: { UserBankInfo: memberAccounts(sim, member.UserName) } });
  };
}

/** A payout account of the member from now until the reset: one registered, or the sign-up's own. */
export function addMemberAccount(
  sim: SimState,
  userName: string,
  account: { holder: string; number: string; bankId: number; bankName: string; method: 5 | 7 },
): void {
  const record = {
    AccHolderName: account.holder,
    AccountNo: account.number,
    Status: 1,
    BankID: account.bankId,
    BankName: account.bankName,
    Method: account.method,
    is_show_acc_name: 1,
    is_mask_acc_name: 0,
    user_hp: 0,
  };
  sim.payoutAccounts.set(userName, [...(sim.payoutAccounts.get(userName) ?? []), record]);
}

export const payoutAccountRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'registerBank', register('bank')),
  route(brandApiPrefix, 'POST', 'registerEwalletAccount', register('eWallet')),
];
