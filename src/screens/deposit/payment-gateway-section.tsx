/*
 * Draws one section of payment gateways, with a tile for each gateway that is offered. A tap
 * closes the dashboard's overlays and passes the gateway with the section's kind code to the
 * parent, unless the gateway is under maintenance. Each tile also lists the banks for its
 * section's kind, using the names and logos paired by the gateway-sections helpers.
 */
import { useTranslate } from '../../components/common/use-translate';
import { NetworkImage } from '../../components/images/network-image';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { PaymentGateway } from '../../services/funds/payment-gateway-list';
import { siteAssets } from '../../services/site-settings/asset-base-url';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import {
  gatewayTileEntries,
  isGatewayOffered,
  type GatewayKind,
  type GatewaySection,
} from './gateway-sections';

const maintenanceImage = 'assets/images/bank_icons/underMaintenancePayment.png';

export interface PaymentGatewaySectionProps {
  /**
   * The kind code comes along because one gateway can stand in several sections: with "bank qris"
   * it appears under 9 and 5, and the gateway alone would not tell which tile was tapped.
   */
  readonly section: GatewaySection;
  /** A tapped gateway that is not under maintenance. */
  readonly onOpen: (gateway: PaymentGateway, kindCode: string) => void;
}

/** One kind's gateways under its title, marked as approved automatically. */
export function PaymentGatewaySection({ section, onOpen }: PaymentGatewaySectionProps) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const text = theme.color('depositText8');
  const title = translate(section.kind.titleKey);
  // The index in the key keeps tiles apart when gateways share a PaymentMethodId or lack one.
  return (
    <section
      className="manual-method-panel"
      aria-label={title}
      style={{ border: `1px solid ${cssColor(theme.color('fundsTabExtra2'))}` }}
    >
      <div style={cssTextStyle(ptSans(text, 16, { fontWeight: 700 }))}>{title}</div>
      <div style={cssTextStyle(ptSans(text, 16, { fontWeight: 700 }))}>
        {`(${translate('autoApproved')})`.toUpperCase()}
      </div>
      <div className="gateway-tiles">
        {section.gateways.map((gateway, index) => (
          <GatewayTile
            key={`${gateway.PaymentMethodId ?? ''}-${index}`}
            gateway={gateway}
            kind={section.kind}
            onOpen={onOpen}
          />
        ))}
      </div>
    </section>
  );
}

function GatewayTile({
  gateway,
  kind,
  onOpen,
}: {
  gateway: PaymentGateway;
  kind: GatewayKind;
  onOpen: PaymentGatewaySectionProps['onOpen'];
}) {
  // Leaves out this tile only; the section's title and border are drawn by the parent either way.
  if (!isGatewayOffered(gateway)) return null;
  // Only the number 1 blocks a gateway; a missing Status or any other value leaves it open to
  // taps.
  const underMaintenance = gateway.Status === 1;
  const open = () => {
    // The overlays are closed before the handler runs, so this call cannot affect anything the
    // handler opens afterwards.
    dashboardPageInstance.closeOverlays();
    onOpen(gateway, kind.code);
  };
  // The tile is marked with aria-disabled and not the native attribute, so it can still take
  // keyboard focus; what blocks a tap is the missing click handler. The maintenance image has an
  // empty alt text, which makes it decorative to screen readers.
  return (
    <button
      type="button"
      className="gateway-tile"
      aria-disabled={underMaintenance}
      onClick={underMaintenance ? undefined : open}
    >
      <span className="gateway-tile-name">{gateway.PaymentMethodName ?? ''}</span>
      <NetworkImage
        url={gateway.PGLogo ?? ''}
        imageStyle={{ height: 50, width: 'auto', margin: '0 auto' }}
        placeholder={null}
        error={null}
      />
      <GatewayTileBanks gateway={gateway} kind={kind} />
      {underMaintenance ? <img className="gateway-tile-maintenance" src={maintenanceImage} alt="" /> : null}
    </button>
  );
}

/** The banks a tile lists: a logo each, or the name while the logo is missing or fails. */
function GatewayTileBanks({ gateway, kind }: { gateway: PaymentGateway; kind: GatewayKind }) {
  const theme = useHolder(ThemeProvider);
  // A gateway without any lists is still offered, so its tile gets a blank area of fixed height in
  // place of the banks.
  if (!gateway.BankList) return <span className="gateway-tile-banks" style={{ height: 70 }} />;
  const nameStyle = cssTextStyle(ptSans(theme.color('fundsTabText1'), 10, { fontWeight: 700 }));
  // Serves two cases below: an entry without a logo, and a logo that fails to load.
  const nameBox = (name: string) => <span style={nameStyle}>{name.toUpperCase()}</span>;
  // Only the names under this section's kind are listed, so a gateway whose names all belong to
  // another kind shows an empty list here. The title attribute keeps the name readable on hover
  // when only a logo is visible, and the index in the key allows repeated names.
  return (
    <span className="gateway-tile-banks gateway-tile-banks-list">
      {gatewayTileEntries(gateway, kind, siteAssets.assetBaseUrl).map((entry, index) => (
        <span key={`${entry.name}-${index}`} className="gateway-tile-bank" title={entry.name}>
          {entry.logo === undefined ? (
            nameBox(entry.name)
          ) : (
            <NetworkImage
              url={entry.logo}
              imageStyle={{ width: 60, height: 20, objectFit: 'contain' }}
              placeholder={null}
              error={nameBox(entry.name)}
            />
          )}
        </span>
      ))}
    </span>
  );
}
