/** How a member proves a contact: by e-mail or by phone. */
export interface VerificationType {
  readonly label: string;
  /** The request field that carries the contact. */
  readonly key: string;
  /** The "type" text of the verification's submission. */
  readonly type: string;
}

export const VerificationType = {
  email: { label: 'Email', key: 'email', type: 'email' },
  phone: { label: 'Phone Number', key: 'mobileno', type: 'mobile' },
} as const satisfies Record<string, VerificationType>;
