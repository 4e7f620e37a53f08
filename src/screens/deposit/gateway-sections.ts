import type { GatewayKindWord, PaymentGateway } from '../../services/funds/payment-gateway-list';

// Which gateway sections the method chooser shows, in which order, and what a tile lists.

export interface GatewayKind {
  /** The decimal code the requests carry. */
  readonly code: string;
  readonly word: GatewayKindWord;
  /** Translation key of the section's title. */
  readonly titleKey: string;
}

const gatewayKinds: readonly GatewayKind[] = [
  { code: '5', word: 'bank', titleKey: 'bankGateway' },
  { code: '7', word: 'ewallet', titleKey: 'ewalletGateway' },
  { code: '8', word: 'crypto', titleKey: 'cryptoGateway' },
  { code: '9', word: 'qris', titleKey: 'qrisGateway' },
];

const defaultSectionOrder = '8,7,9,5';

export interface GatewaySection {
  readonly kind: GatewayKind;
  readonly gateways: readonly PaymentGateway[];
}

export type GatewayLists = Readonly<Record<GatewayKindWord, readonly PaymentGateway[] | undefined>>;

/**
 * The sections in the order of the first gateway's "sortKey": each code that names a kind with
 * gateways adds its section (a repeated code adds it again); other codes add nothing.
 */
export function buildGatewaySections(
  firstGateway: PaymentGateway | undefined,
  lists: GatewayLists,
): GatewaySection[] {
  if (!firstGateway) return [];
  const order = (firstGateway.sortKey ?? defaultSectionOrder).split(',');
  return order.flatMap((code) => {
    const kind = gatewayKinds.find((entry) => entry.code === code);
    const gateways = kind ? lists[kind.word] : undefined;
    return kind && gateways && gateways.length > 0 ? [{ kind, gateways }] : [];
  });
}

export interface GatewayTileEntry {
  readonly name: string;
  /** The logo's address; absent when "BLogos" has none at this place. */
  readonly logo?: string;
}

/** A gateway whose four lists are all empty is not offered; one without lists is. */
export function isGatewayOffered(gateway: PaymentGateway): boolean {
  const lists = gateway.BankList;
  if (!lists) return true;
  return [lists.bank, lists.ewallet, lists.crypto, lists.qris].some((list) => list.length > 0);
}

/** A relative logo path is completed with the asset base, as it stands (no separator). */
export function gatewayLogoUrl(logo: string, assetBaseUrl: string): string {
  return logo.startsWith('http') ? logo : assetBaseUrl + logo;
}

/** The names a tile lists for its section's kind, each with the logo at the same place. */
export function gatewayTileEntries(
  gateway: PaymentGateway,
  kind: GatewayKind,
  assetBaseUrl: string,
): GatewayTileEntry[] {
  const names = gateway.BankList?.[kind.word] ?? [];
  const logos = gateway.BLogos?.[kind.word] ?? [];
  return names.map((name, index) => {
    const logo = logos[index];
    return logo === undefined ? { name } : { name, logo: gatewayLogoUrl(logo, assetBaseUrl) };
  });
}
