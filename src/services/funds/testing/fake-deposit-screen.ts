import type { LiveDepositScreen } from '../deposit-screen-handle';

/**
 * A mounted deposit screen on its method list that applies its redraws at once and does nothing
 * else unless a test gives its own operations.
 */
export function fakeDepositScreen(overrides: Partial<LiveDepositScreen> = {}): LiveDepositScreen {
  return {
    mounted: true,
    methodChosen: false,
    resetFormAndRedraw: () => {},
    setState: (change) => change?.(),
    promoFromCode: {},
    selectedGatewayBank: undefined,
    clearPromotion: () => {},
    onBankDetails: () => {},
    reloadAll: () => Promise.resolve(),
    reloadAccountViewInfo: () => {},
    ...overrides,
  };
}
