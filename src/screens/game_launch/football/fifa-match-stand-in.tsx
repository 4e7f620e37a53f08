import { InkButton } from '../../../components/common/ink-button';
import { useTranslate } from '../../../components/common/use-translate';
import { PageStandIn } from '../../../components/status/page-stand-in';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { PageState } from '../../../services/state/page-state';
import { useHolder } from '../../../toolkit/holder-context';

/** The standings page's key in the dashboard. */
export const standingsPageKey = '/fifa-world-cup';

/** The match page's link to the group standings: the dashboard switches at its next draw. */
export function StandingsLink() {
  const translate = useTranslate();
  const pageState = useHolder(PageState);
  return (
    <InkButton
      onPress={() => {
        pageState.setCurrentPage(standingsPageKey);
        dashboardPageInstance.refresh();
      }}
      style={{ flexDirection: 'column', alignItems: 'stretch', padding: '4px 0', color: '#ffffff' }}
    >
      <span style={{ display: 'block', fontSize: 14, fontWeight: 700 }}>{translate('standings')}</span>
      <span style={{ display: 'block', height: 3, marginTop: 2, background: '#2196f3' }} />
    </InkButton>
  );
}

/** Holds the match page's place in the dashboard until it is built: its key and the standings link. */
export function FifaMatchStandIn() {
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', fontFamily: 'PTSans' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 16px 0' }}>
        <StandingsLink />
      </div>
      <div style={{ flex: 1 }}>
        <PageStandIn pageKey="/fifa-match" />
      </div>
    </div>
  );
}
