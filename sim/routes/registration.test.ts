/*
 * Runs the registration routes over HTTP against one sim shared by the whole file, checking the
 * options per brand, the availability answers and a status switch. The posts go out with the first
 * brand's keys; only the options test also uses the second brand's. Switches are set and cleared
 * through the sim's own scenario address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const brandKeys = {
  sim: { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' },
  lotus: { 'd-key': 'lotus-d-key', 'x-api-key': 'lotus-x-api-key' },
};

async function post(path: string, body: string) {
  const reply = await fetch(`${sim.origin}/api/${path}`, { method: 'POST', headers: brandKeys.sim, body });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

// Without this the 404 switch set in the last test would outlive it, as the sim is not created
// anew for each test.
afterEach(async () => {
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
});

describe('registration routes', () => {
  it('answers each brand its options, "social_medias" in the order written', async () => {
    const text = async (brand: keyof typeof brandKeys) =>
      (await fetch(`${sim.origin}/api/getRegisterView?isShowPromos=1`, { headers: brandKeys[brand] })).text();
    const simView = await text('sim');
    // Matched on the raw text: JSON.parse would put the whole-number names in ascending order, "1"
    // before "5", and hide the order being tested.
    expect(simView).toMatch(/"social_medias": \{ "5": "Mobile", "1": "Telegram" \}/);
    expect(JSON.parse(simView)).toMatchObject({ data: { isRegHasAddAcc: 1, register_page_captcha: 1 } });
    expect(JSON.parse(await text('lotus'))).toMatchObject({
      data: { isRegHasAddAcc: 0, register_page_captcha: 0 },
    });
  });

  // Each row is a path, the raw body and whether the value is free; the social handle and account
  // number go as JSON, the others as bare text.
  it.each([
    ['checkUserNameIsNew', 'member01', false],
    ['checkUserNameIsNew', 'newuser77', true],
    ['checkEmailIsNew', 'alice@example.test', false],
    ['checkPhoneIsNew', '60123456789', false],
    ['checkExistingLineID', 'taken_id', false],
    ['checkExistingLineID', 'free_id', true],
    ['checkSocialUserNameIsNew', '{"social_media_username":"@takenid","social_media_id":1}', false],
    ['checkAccNoIsNew', '{"acc_no":"5550001111","acc_type":"5"}', false],
    ['checkAccNoIsNew', '{"acc_no":"9876543210","acc_type":"5"}', true],
    ['checkAccNoIsNew', '{"acc_no":"1122334455","acc_type":"5"}', false],
  ])('%s %s: free %s', async (path, body, free) => {
    expect(await post(path, body)).toEqual({ status: 200, json: { data: free } });
  });

  // The table above shows the same name answered with 200, so the 404 here comes from the switch.
  it('a status switch answers 404', async () => {
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'checkUserNameIsNew', status: 404, body: { message: 'Not found' } }),
    });
    expect((await post('checkUserNameIsNew', 'newuser77')).status).toBe(404);
  });
});
