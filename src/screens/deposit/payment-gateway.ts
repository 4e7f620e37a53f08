// What the deposit screen keeps of one payment gateway of the gateway list.

export interface PaymentGateway {
  readonly PaymentMethodName?: string;
  /** Sent as "isgateway" when the gateway is opened. */
  readonly PaymentMethodId?: string;
  /** 1: under maintenance. */
  readonly Status?: number;
  /** The kinds it serves, as words in one text ("bank", "ewallet", "crypto", "qris"). */
  readonly Methods?: string;
  readonly PGLogo?: string;
  /** Comma-separated kind codes; the first gateway's orders the sections. */
  readonly sortKey?: string;
}
