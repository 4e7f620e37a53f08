/*
 * Checks the bank detail and subsidy calls over HTTP, then the account image that the account list
 * points to. `post` sends a JSON body to either call, and `memberCookie` supplies the session of a
 * signed-in member; leaving the cookie out makes the request a guest's. The expected values depend
 * on the account data the simulator loads, so a change there can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { brandKeys, sessionCookie } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

/**
 * The body is serialised as given, so a number stays a number on the wire; the 422 cases rely on
 * that.
 */
async function post(body: unknown, cookie?: string, path = 'getBankDetails') {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: 'POST',
    headers: { ...brandKeys, 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return {
    status: reply.status,
    json: (await reply.json()) as { data?: Record<string, unknown> | null; msg?: string; message?: string },
  };
}

/**
 * A function and not a constant, so that the session is requested while a test runs.
 */
const memberCookie = () => sessionCookie(sim, 'member01');

describe('getBankDetails', () => {
  // The status goes out exactly as stored, so the rows keep its mixed spelling ("Online",
  // "online") and a bare digit.
  it.each([
    ['12', 'Online'],
    ['13', 'offline'],
    ['31', 'online'],
    ['42', 'online'],
    ['52', '4'],
  ])('answers the details of account %s (%s) without a message', async (id, status) => {
    const { status: code, json } = await post({ bankSettingId: id, type: '1' }, await memberCookie());
    expect(code).toBe(200);
    expect(json.data).toMatchObject({ status, bank_acc_no: expect.any(String) });
    // A successful answer has no `message` member at all, not an empty one.
    expect(json.message).toBeUndefined();
  });

  it('charges the e-wallet 31 a percentage', async () => {
    const { json } = await post({ bankSettingId: '31', type: '7' }, await memberCookie());
    // `percent_check` is a number but `percentage` is text, and both types are part of the
    // expected answer.
    expect(json.data).toMatchObject({ percent_check: 1, percentage: '1.5' });
  });

  it('refuses the top-up account with only a "msg"', async () => {
    const { json } = await post({ bankSettingId: '53', type: '6' }, await memberCookie());
    // `toEqual` fails on additional members, so this also proves that neither `status` nor `data`
    // comes with the refusal.
    expect(json).toEqual({ msg: expect.any(String) });
  });

  it('answers an unknown account without details, numbers with 422 and a guest with 401', async () => {
    const cookie = await memberCookie();
    // An unknown id is still decimal text, so it passes the body check and ends as `data: null`,
    // not as a 422.
    expect((await post({ bankSettingId: '999', type: '1' }, cookie)).json.data).toBeNull();
    expect((await post({ bankSettingId: 12, type: 1 }, cookie)).status).toBe(422);
    // The body is valid here, which leaves the missing session as the reason for the 401.
    expect((await post({ bankSettingId: '12', type: '1' })).status).toBe(401);
  });
});

describe('getBankSubsidyDetails', () => {
  it('answers the subsidy switches of an account and checks the body as getBankDetails does', async () => {
    const cookie = await memberCookie();
    const { status, json } = await post({ bankSettingId: '12', type: '5' }, cookie, 'getBankSubsidyDetails');
    expect(status).toBe(200);
    expect(json.data).toEqual({ is_subsidi_bank: false, is_subsidi_claimable: false });
    // Account 12 exists, but the number 12 is not text and is refused before the look-up.
    expect((await post({ bankSettingId: 12, type: 5 }, cookie, 'getBankSubsidyDetails')).status).toBe(422);
  });
});

describe('account images', () => {
  it("lists Maybank's QR code at the simulator's origin, served as a PNG", async () => {
    const view = await fetch(`${sim.origin}/api/getAccountViewInfo`, {
      headers: { ...brandKeys, Cookie: await memberCookie() },
    });
    const { data } = (await view.json()) as {
      data: { SiteBankList: { BankID: number; acc_image: string }[] };
    };
    const maybank = data.SiteBankList.find((account) => account.BankID === 12);
    // The expected URL is built from `sim.origin`, so the image must come from the simulator that
    // is answering and not from a fixed host.
    expect(maybank?.acc_image).toBe(`${sim.origin}/site-files/ImageFile/qr/maybank.png`);
    const image = await fetch(maybank!.acc_image);
    expect(image.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. `slice(1, 4)` skips byte 0 and stops before
    // byte 4.
    expect([...new Uint8Array(await image.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});
