import { afterEach, beforeEach, expect, vi } from 'vitest';
import { resetDropdownGlobals } from '../../../components/dropdowns/dropdown-globals';
import type { HttpRequest } from '../../../platform/http';
import { httpPort } from '../../../platform/http-port';
import {
  installFakeTransport,
  toReply,
  type FakeReply,
  type FakeTransport,
} from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { UploadClient } from '../../../services/api/upload-client';
import { depositScreenInstance } from '../../../services/funds/deposit-screen-handle';
import { liveFundsTabs } from '../../../services/funds/funds-tabs-handle';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { paletteOf, ThemeProvider } from '../../../theme/theme-provider';
import { ToastHost } from '../../../toolkit/toast';
import { DepositScreenState } from '../deposit-screen-state';

// The deposit screen state on a fake brand API, for the deposit tests.

export const site = (BankID: number, fields: Record<string, unknown> = {}) => ({
  BankID,
  BankName: `Bank ${BankID}`,
  AccountNo: `acc-${BankID}`,
  Status: 1,
  ...fields,
});

/** An account view with one or two accounts of each list, so that each kind shows its own. */
export function accountView(data: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    data: {
      SiteBankList: [site(12), site(13)],
      EWalletList: [site(31)],
      CryptoList: [site(41)],
      PulsaList: [
        site(51, { deposit_type: 0 }),
        site(52, { deposit_type: 0 }),
        site(53, { deposit_type: 1 }),
      ],
      UserBankInfo: [
        site(12, { Method: 5, Status: 1 }),
        site(14, { Method: 5, Status: 0 }),
        site(31, { Method: 7, Status: 0 }),
      ],
      AllBankList: [
        { BankID: 12, BankName: 'Maybank', acc_type: 5 },
        { BankID: 31, BankName: 'TNG', acc_type: 7 },
      ],
      AllNewFundList: [{ BankID: 31, BankName: 'TNG', acc_type: 7 }],
      isAutoApprovedOnTop: false,
      daily_withdraw_limit: 5,
      isShowNewBank: true,
      transactionNotice: { deposit: '<p>notice</p>' },
      depositWithdrawToken: 'dwt-1',
      ...data,
    },
  };
}

const promotionLoads = ['/api/getWebsiteData', '/api/getDepositPromoListByUser'];
const gatewayListPath = '/api/getPaymentGatewayInfo2';

/**
 * The fake brand API of the deposit tests. The promotion loads that a method choice starts are
 * answered aside (from `promotionReplies`, else "{}") and kept in `promotionRequests`, so that the
 * queue and `requests` of the fake hold only what a test asks for.
 */
export class DepositApi {
  readonly fake: FakeTransport = installFakeTransport();
  readonly promotionRequests: HttpRequest[] = [];
  promotionReplies: FakeReply[] = [];
  /** The gateway list that each reload asks after the account view, answered aside as well. */
  readonly gatewayListRequests: HttpRequest[] = [];
  gatewayListReply: FakeReply = {};

  constructor() {
    httpPort.install({
      managesCookies: false,
      send: (request) => {
        if (new URL(request.url).pathname === gatewayListPath) {
          this.gatewayListRequests.push(request);
          return Promise.resolve(toReply(this.gatewayListReply, request));
        }
        if (!promotionLoads.includes(new URL(request.url).pathname)) return this.fake.send(request);
        this.promotionRequests.push(request);
        const isList = request.url.includes('getDepositPromoListByUser');
        return Promise.resolve(toReply((isList ? this.promotionReplies.shift() : undefined) ?? {}, request));
      },
    });
    UploadClient.reset();
  }
}

/** A started state whose start-up account view has arrived. */
export async function createdDepositState(api: DepositApi, view = accountView()) {
  api.fake.reply({ body: view });
  const checked = replyCheckContext();
  const toasts = new ToastHost();
  const context = { ...checked.context, toasts };
  context.scope.provide(AppLocalizations, new AppLocalizations());
  context.scope.provide(ThemeProvider, new ThemeProvider(paletteOf({})));
  const state = new DepositScreenState(context);
  state.start();
  await vi.waitFor(() => expect(state.accountViewReply.data).toBeDefined());
  return { ...checked, context, toasts, state };
}

/**
 * Fresh API state and a new fake brand API before each test of the file, and no live deposit
 * screen or funds page after it; `api` is the current test's.
 */
export function depositApiPerTest(setUp: () => void = () => {}): { readonly api: DepositApi } {
  const holder: { api: DepositApi | undefined } = { api: undefined };
  beforeEach(() => {
    resetApiState();
    setUp();
    holder.api = new DepositApi();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetDropdownGlobals();
  });
  afterEach(() => {
    depositScreenInstance.reset();
    liveFundsTabs.reset();
    vi.restoreAllMocks();
  });
  return {
    get api(): DepositApi {
      if (!holder.api) throw new Error('no test is running');
      return holder.api;
    },
  };
}
