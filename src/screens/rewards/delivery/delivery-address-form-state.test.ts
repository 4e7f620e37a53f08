/*
 * Exercises the state behind the delivery address form without rendering it: its starting values,
 * validation, submit and disposal. Each test gets real providers, session and snack bars joined in
 * one scope, and only the provider's add and edit calls are replaced by spies. A test sets the
 * profile first, then opens the form, changes fields and submits, and finally looks at the spy,
 * the close callback or the snack bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import { SessionState } from '../../../services/session/session-state';
import { UserProfile } from '../../../services/session/user-profile';
import { WebsiteData } from '../../../services/site-settings/website-data';
import { RewardsApi } from '../../../services/state/rewards-api';
import { RewardsProvider } from '../../../services/state/rewards-provider';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import type { AppContext } from '../../../toolkit/app-context';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Navigator } from '../../../toolkit/navigator';
import { SnackBarHost } from '../../../toolkit/snack-bar';
import { DeliveryAddressFormState } from './delivery-address-form-state';

let rewards: RewardsProvider;
let session: SessionState;
let snackBars: SnackBarHost;
let context: AppContext;
/**
 * Made anew for each test, so its call count starts at zero.
 */
let close: ReturnType<typeof vi.fn<() => void>>;

/**
 * The entries carry no code of their own; the tests below expect the key, such as MY, to be sent
 * as the country code.
 */
const countryList = {
  MY: { name: 'Malaysia', phone: '60' },
  SG: { name: 'Singapore', phone: '65' },
};

beforeEach(() => {
  // Must come before a form is started, so that the defaults it schedules land on the fake clock
  // and run when the helper says so.
  vi.useFakeTimers();
  rewards = new RewardsProvider(new RewardsApi());
  session = new SessionState();
  const site = new SiteSettingsProvider();
  // MY is the site's own country, which the tests expect wherever an address gives no usable one.
  site.websiteData = { data: WebsiteData.fromJson({ Country: 'MY', countryList }) };
  snackBars = new SnackBarHost();
  snackBars.attachView();
  const scope = new HolderScope()
    .provide(RewardsProvider, rewards)
    .provide(SessionState, session)
    .provide(SiteSettingsProvider, site)
    .provide(AppLocalizations, new AppLocalizations());
  context = {
    scope,
    navigator: new Navigator({ routes: { '/': () => null }, initialRoute: '/' }),
    snackBars,
  };
  close = vi.fn<() => void>();
});

afterEach(() => {
  // Puts the real clock and the spied methods back so that no later test inherits them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A started form whose after-frame defaults have run. */
function openForm(address?: DeliveryAddress) {
  // Starting only schedules the defaults; running the pending timers applies them. The session's
  // user has to be set before this call, or the form would take its contact from an empty profile.
  const state = new DeliveryAddressFormState(context, address, close);
  state.start();
  vi.runOnlyPendingTimers();
  return state;
}

const success = new RewardsApiResult(true, 'ok', undefined, undefined, null);

describe('a new address', () => {
  // The real contact wins over the plain one: with 601 and 602 both present the form starts with
  // 601, and with 602 alone it takes that. An empty profile leaves both fields blank.
  it.each([
    [
      'the real contact',
      { real_mobile_no: '601', Phone: '602', real_email: 'r@x.test', Email: 'e@x.test' },
      '601',
      'r@x.test',
    ],
    ['the phone and e-mail', { Phone: '602', Email: 'e@x.test' }, '602', 'e@x.test'],
    ['nothing', {}, '', ''],
  ])('starts with %s of the profile', (_, profile, mobile, email) => {
    session.user = UserProfile.fromJson(profile);
    const state = openForm();
    expect([state.fields.mobile.text, state.fields.email.text]).toEqual([mobile, email]);
    // A prefilled e-mail stays read-only; an empty one stays editable, also once typed in.
    expect(state.emailLocked).toBe(email !== '');
    state.fields.email.text = 'typed@x.test';
    expect(state.emailLocked).toBe(email !== '');
  });

  it("starts in the site's country and writes a chosen country's name", () => {
    const state = openForm();
    // Compared by identity, so the selected country must be the very object held in the list and
    // not an equal copy.
    expect(state.country).toBe(state.countryList.get('MY'));
    expect(state.fields.country.text).toBe('Malaysia');
    state.selectCountry(state.countryList.get('SG'));
    expect(state.fields.country.text).toBe('Singapore');
  });

  it('sends nothing and says so while a required field is empty', async () => {
    const add = vi.spyOn(rewards, 'addDeliveryAddress');
    const state = openForm();
    state.fields.full_name.text = 'Ann';
    // Blanks alone do not satisfy a required field. The contact number is empty too, as this test
    // sets no profile.
    state.fields.address.text = '   ';
    await state.submit();
    expect(add).not.toHaveBeenCalled();
    expect(snackBars.current?.options).toMatchObject({
      content: 'rewards_fill_required_fields',
      durationMs: 4000,
      style: { background: '#ff5252' },
    });
  });

  it('adds the address and closes; a refusal keeps the form open with its text', async () => {
    const add = vi
      .spyOn(rewards, 'addDeliveryAddress')
      .mockResolvedValueOnce(new RewardsApiResult(false, undefined, 'Too many addresses', undefined, null))
      .mockResolvedValueOnce(success);
    session.user = UserProfile.fromJson({ Phone: '0123' });
    const state = openForm();
    state.fields.full_name.text = 'Ann';
    state.fields.address.text = 'Road 1';
    await state.submit();
    expect(close).not.toHaveBeenCalled();
    expect(snackBars.current?.options.content).toBe('Too many addresses');
    // The flag must drop after a refusal, since the same form is submitted again just below with
    // its texts unchanged.
    expect(state.submitting).toBe(false);
    await state.submit();
    // The number typed nowhere in this test comes from the profile's phone, and the country from
    // the site's default.
    expect(add).toHaveBeenLastCalledWith(
      expect.objectContaining({ full_name: 'Ann', mobile: '0123', country_code: 'MY', country: 'Malaysia' }),
    );
    expect(close).toHaveBeenCalledOnce();
  });

  it('changes nothing when the reply comes after the form closed', async () => {
    let answer!: (result: typeof success) => void;
    // A promise's executor runs at once, so the resolver is already assigned when the test calls
    // it, which is what the definite assignment mark above relies on.
    vi.spyOn(rewards, 'addDeliveryAddress').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const state = openForm();
    state.fields.full_name.text = 'Ann';
    state.fields.mobile.text = '1';
    state.fields.address.text = 'Road 1';
    const sent = state.submit();
    expect(state.submitting).toBe(true);
    // The order is the point: the form is disposed while its request is still open, and only then
    // does the reply arrive.
    state.dispose();
    answer(success);
    // Waiting for the submit lets the code after the reply finish; checking earlier would pass
    // even if the form closed late.
    await sent;
    expect(close).not.toHaveBeenCalled();
  });
});

describe('an edited address', () => {
  // The country code here is the dial code 65, which has to be matched against the phones in the
  // country list to find Singapore. The short and full numbers differ to show which one the form
  // takes.
  const address: DeliveryAddress = {
    address_id: 'A7',
    full_name: 'Ann',
    mobile: '812345',
    full_mobile: '65812345',
    email: '',
    address: 'Road 1',
    country_code: '65',
    country: 'Singapore',
    primary: 1,
  };

  it('keeps the address, starts in its country and sends the edit with its id', async () => {
    // A profile with other contact details is set on purpose: the edited address must keep its own
    // number and even its empty e-mail.
    session.user = UserProfile.fromJson({ real_mobile_no: '601', real_email: 'r@x.test' });
    const edit = vi.spyOn(rewards, 'editDeliveryAddress').mockResolvedValue(success);
    const state = openForm(address);
    expect([state.fields.mobile.text, state.fields.email.text, state.primary]).toEqual([
      '65812345',
      '',
      true,
    ]);
    // An empty e-mail on the address leaves the field editable although the profile has one.
    expect(state.emailLocked).toBe(false);
    expect(state.country).toBe(state.countryList.get('SG'));
    state.setDefault(false);
    await state.submit();
    // The address came in with 65 as its country code and goes out with SG, because the matched
    // country's code is preferred to its phone. Turning the default switch off changes primary
    // from 1 to the text 0.
    expect(edit).toHaveBeenCalledWith(
      'A7',
      expect.objectContaining({ mobile: '65812345', country_code: 'SG', country: 'Singapore', primary: '0' }),
    );
    expect(close).toHaveBeenCalledOnce();
  });

  it("falls back to the site's country for a dial code the list does not know", () => {
    // 999 matches neither 60 nor 65, so the lookup finds nothing and the site's MY is used.
    const state = openForm({ ...address, country_code: '999' });
    expect(state.country).toBe(state.countryList.get('MY'));
  });
});
