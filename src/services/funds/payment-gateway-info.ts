// What the deposit form's sending-number field reads of a payment gateway's details
// ("getSinglePgInfo").

export interface PaymentGatewayInfo {
  /** Sending numbers known for the member ("user_hp", else "userhp"); absent when neither is given. */
  readonly user_hp?: readonly string[];
}

export interface PaymentGatewayInfoReply {
  readonly data?: PaymentGatewayInfo;
}

/** The suggested sending numbers of a reply; empty when the reply, its data or the list is absent. */
export function suggestedNumbers(reply: PaymentGatewayInfoReply | undefined): readonly string[] {
  return reply?.data?.user_hp ?? [];
}
