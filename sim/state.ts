import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { catalogueFor, type Catalogue } from './game-catalogue';
import type { FormPart } from './multipart';
import { PushChannel } from './push-channel';
import { RequestRecorder } from './recorder';
import { ScenarioBook } from './scenario';

export interface Brand {
  id: string;
  appKey: string;
  dKey: string;
  xApiKey: string;
  theme: string;
  currency: string;
  country: string;
  language: string;
}

export interface Member {
  UserName: string;
  Password: string;
  FullName: string;
  Email: string;
  Phone: string;
  Bal: string;
  MemberLevel: string;
  Refferal?: string;
  commission_balance?: string;
  activated_referral?: boolean;
  force_reset_pwd?: string;
  force_reset_email_phone?: string;
  force_reset_username?: boolean;
  /** 1 when the member takes the site's e-mails. */
  is_email_subscription?: number;
  /** "setup" or "validate": the login continues with the secure PIN. */
  second_pin?: string;
  /** The login continues with a two-factor code. */
  has_fa2?: boolean;
  /** The member's secure PIN; "" until one is chosen. Never sent back. */
  SecondPin?: string;
  /** The member takes part in the lucky draw. */
  reward_program_status?: boolean;
  /** The member takes part in the mega prize. */
  reward_program_mega_status?: boolean;
  gold_coins?: number;
  silver_coins?: number;
  lucky_draw_tickets?: number;
  real_email?: string;
  real_mobile_no?: string;
  /** Provider wallet balances by "tw_games" key; seeded on first use. */
  game_wallets?: Record<string, string>;
}

/** Whose phone a forgotten-password code or token belongs to, with the dial code it was sent with. */
export interface ResetGrant {
  userName: string;
  contactCountry: string | null;
}

/** Where a member-verification code went: the member, the channel and the contact. */
export interface VerificationGrant {
  userName: string;
  channel: 'email' | 'mobile';
  contact: string;
}

/** A token the simulated identity service issued: the provider's or the cloud sign-in's, for whom. */
export interface IdentityGrant {
  kind: 'provider' | 'cloud';
  email: string;
}

export interface Session {
  id: string;
  brandId: string;
  userName?: string;
  /** The next request on this session answers with this expiry reply. */
  expireWith?: { status: number; message?: string };
  /** The password was accepted but the secure-PIN step is still open: member routes refuse. */
  secondPinPending?: boolean;
  /** The password was accepted but the two-factor code ("auth2FA") is still open: member routes refuse. */
  twoFactorPending?: boolean;
  /** Refused secure PINs on this session. */
  pinRefusals?: number;
  /** The last sign-up code sent on this session, by its prefix. */
  signUpCode?: SignUpPhone & { prefix: string };
  /** The phone whose sign-up code was accepted on this session. */
  verifiedPhone?: SignUpPhone;
}

/** A phone as a sign-up form sends it: the number as typed and the dial code. */
export interface SignUpPhone {
  phone: string;
  country: string;
}

/** One member's inbox as the sim keeps it: the memos newest first, and the announcements. */
export interface MemberInbox {
  memos: Record<string, unknown>[];
  announcements: Record<string, unknown>[];
}

export function loadData<T>(name: string): T {
  const file = fileURLToPath(new URL(`./data/${name}`, import.meta.url));
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

/** One mega prize a member has claimed, as the history lists it. */
export interface MegaPrizeRecord {
  unique_id: string;
  prize_id: number;
  prize_name: string;
  prize_image: string;
  type_of_prize: string;
  quantity: number;
  status: number;
  status_code: string;
  redeem_date: string;
  redeem_date_format: string;
  status_code_lang?: string;
  order_id?: string;
  locked_address?: number;
  address_id?: string;
  delivery_details?: Record<string, string>;
  button_details?: { text: string; isButton: boolean } | null;
}

/** One delivery address of a member, as the address book lists it. */
export interface SimDeliveryAddress {
  address_id: string;
  full_name: string;
  country_code: string;
  mobile: string;
  full_mobile: string;
  email: string;
  address: string;
  address_1: string;
  postal_code: string;
  city: string;
  state_province: string;
  country: string;
  primary: number;
}

/** Everything the simulated services keep; in memory, seeded from sim/data. */
export class SimState {
  readonly recorder = new RequestRecorder();
  readonly scenarios = new ScenarioBook();
  readonly brands: Brand[] = loadData<Brand[]>('brands.json');
  members: Member[] = loadData<Member[]>('members.json');
  readonly sessions = new Map<string, Session>();
  /** "member:programme" of each daily check-in claimed today. */
  readonly rewardClaims = new Set<string>();
  /** Spins of the wheel left today by "member:programme"; one when absent. */
  readonly spinsLeft = new Map<string, number>();
  /** Mega prizes left by prize id, once a claim has taken one. */
  readonly megaPrizeStock = new Map<number, number>();
  /** Each member's claimed mega prizes, newest first. */
  readonly megaPrizeHistory = new Map<string, MegaPrizeRecord[]>();
  /** Each member's won lucky-draw prizes, seeded at first use. */
  readonly wonPrizes = new Map<string, MegaPrizeRecord[]>();
  /** Each member's delivery addresses. */
  readonly deliveryAddresses = new Map<string, SimDeliveryAddress[]>();
  /** The number of delivery addresses made so far: the next one's id. */
  deliveryAddressCount = 0;
  /** How many spins the wheel has drawn: the next draw's place in the seeded sequence. */
  spinDraws = 0;
  /** The member-verification code last sent to each member, with the channel and contact it went to. */
  readonly verificationCodes = new Map<string, VerificationGrant>();
  /** One-use success codes of accepted verification codes. */
  readonly verificationSuccesses = new Map<string, VerificationGrant>();
  /** Members who have claimed their commission rebate; nothing is left for them to claim. */
  readonly rebateClaims = new Set<string>();
  /** Members (by user name) whose applied bonus is running. */
  readonly runningBonuses = new Set<string>();
  /** The payout accounts each member registered since the reset, in order. */
  readonly payoutAccounts = new Map<string, Record<string, unknown>[]>();
  /** The parts of each "directDeposit" upload, in arrival order. */
  directDeposits: FormPart[][] = [];
  /** Each accepted referral activation: its member and the parts sent, in arrival order. */
  referralApplications: { userName: string; parts: FormPart[] }[] = [];
  /** "http://127.0.0.1:PORT", known once the server listens. */
  origin = '';
  /** The second origin, of the game provider pages; known once its server listens. */
  providerOrigin = '';
  /** Forgotten-password codes sent by SMS, by their prefix; each is used once. */
  readonly resetCodes = new Map<string, ResetGrant>();
  /** Reset tokens given for an accepted code; each is used once. */
  readonly resetTokens = new Map<string, ResetGrant>();
  /** Tokens of the identity service, by their text. */
  readonly identityTokens = new Map<string, IdentityGrant>();
  /** Each member's memos and announcements, seeded from data/inbox.json at first use. */
  readonly inboxes = new Map<string, MemberInbox>();
  /** The games the brand serves. */
  readonly catalogue: Catalogue;
  /** The push service's launching message, topics and event streams. */
  readonly push = new PushChannel();

  constructor(gameCount?: number) {
    this.catalogue = catalogueFor(gameCount);
  }

  brandByKeys(dKey: string | undefined, xApiKey: string | undefined): Brand | undefined {
    return this.brands.find((brand) => brand.dKey === dKey && brand.xApiKey === xApiKey);
  }

  newSession(brandId: string, userName?: string): Session {
    const session: Session = { id: randomBytes(16).toString('hex'), brandId, userName };
    this.sessions.set(session.id, session);
    return session;
  }

  member(userName: string | undefined): Member | undefined {
    return this.members.find((member) => member.UserName === userName);
  }

  /** Back to the seeded state; requests recorded so far are kept unless cleared separately. */
  reset(): void {
    this.scenarios.clear();
    this.sessions.clear();
    this.rewardClaims.clear();
    this.spinsLeft.clear();
    this.spinDraws = 0;
    this.megaPrizeStock.clear();
    this.megaPrizeHistory.clear();
    this.wonPrizes.clear();
    this.deliveryAddresses.clear();
    this.deliveryAddressCount = 0;
    this.verificationCodes.clear();
    this.verificationSuccesses.clear();
    this.rebateClaims.clear();
    this.directDeposits = [];
    this.referralApplications = [];
    this.payoutAccounts.clear();
    this.runningBonuses.clear();
    this.resetCodes.clear();
    this.resetTokens.clear();
    this.identityTokens.clear();
    this.inboxes.clear();
    this.push.reset();
    this.members = loadData<Member[]>('members.json');
  }
}

export const sessionCookieName = 'laravel_session';
