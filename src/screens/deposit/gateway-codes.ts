// The gateway panel's step and the outcome of its details request, as the deposit screen state
// holds them.

/** How far the opened gateway has got; nothing in this build reaches the bank list yet. */
export const GatewayStep = {
  opened: 1,
  bankList: 2,
} as const;

/** Whether the opened gateway's details were read. */
export const GatewayDetailStatus = {
  failed: 0,
  read: 1,
} as const;
