import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { jsonBody, jsonReply, notJson, textReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData, type SimState } from '../state';
import { brandOf } from './brand-guard';
import { accountNumberKnown } from './payout-accounts';

// The registration options per brand and the six availability checks. The user name, e-mail and
// phone of a seeded member are taken, and so are the values of data/registration-taken.json and
// (for the account number) every member's payout account. The
// checks read the raw body: a bare text, or JSON for the social handle and the account number.
// A check answers 404 through an ordinary status switch on its path.

interface TakenValues {
  lineIds: string[];
  socialHandles: string[];
}

const taken = loadData<TakenValues>('registration-taken.json');

/** Sent as the file's text: the order of "social_medias" must reach the app as written. */
function registerView(request: SimRequest, sim: SimState) {
  const file = fileURLToPath(
    new URL(`../data/register-view/${brandOf(request, sim).id}.json`, import.meta.url),
  );
  return textReply(200, readFileSync(file, 'utf8'), 'application/json; charset=utf-8');
}

const answer = (free: boolean) => jsonReply(200, { data: free });

/** A member of the JSON body as text; "" when the body is not such an object. */
function member(request: SimRequest, name: string): string {
  const body = jsonBody(request);
  if (body === notJson || typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

export const registrationRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getRegisterView', registerView),
  route(brandApiPrefix, 'POST', 'checkUserNameIsNew', (request, sim) =>
    answer(sim.member(request.bodyText) === undefined),
  ),
  route(brandApiPrefix, 'POST', 'checkEmailIsNew', (request, sim) =>
    answer(!sim.members.some((entry) => entry.Email === request.bodyText)),
  ),
  route(brandApiPrefix, 'POST', 'checkPhoneIsNew', (request, sim) =>
    answer(!sim.members.some((entry) => entry.Phone === request.bodyText)),
  ),
  route(brandApiPrefix, 'POST', 'checkExistingLineID', (request) =>
    answer(!taken.lineIds.includes(request.bodyText)),
  ),
  route(brandApiPrefix, 'POST', 'checkSocialUserNameIsNew', (request) =>
    answer(!taken.socialHandles.includes(member(request, 'social_media_username'))),
  ),
  route(brandApiPrefix, 'POST', 'checkAccNoIsNew', (request, sim) =>
    answer(!accountNumberKnown(sim, member(request, 'acc_no'))),
  ),
];
