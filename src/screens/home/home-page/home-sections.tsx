import { Fragment } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { visuallyHidden } from '../../../components/common/visually-hidden';
import { brandGradientDecoration } from '../../../components/status/brand-gradient';
import { EmptyBox } from '../../../components/status/empty-box';
import { SessionState } from '../../../services/session/session-state';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { floatingColumnFlags } from './floating-column';
import { FloatingColumn } from './floating-column-view';
import { HomePageState } from './home-page-state';
import { homeSectionOrder } from './home-section-order';
import { HomeDivider } from './sections/home-divider';

/**
 * Page 0 of the dashboard: a spinner until the home data has first arrived, then the home sections
 * in one scroll, with the floating column of the sticky promotion and the reward shortcuts at the
 * right edge.
 */
export default function HomeSections() {
  const context = useAppContext();
  const state = useScreenState(() => new HomePageState(context));
  // Listened to, so that the guest bar and the floating column follow logins and logouts.
  const session = useHolder(SessionState);
  const translate = useTranslate();
  const sticky = state.stickyPromo;
  const flags = floatingColumnFlags({
    stickyPromo: sticky.enabled,
    currency: state.currencyCode,
    loggedIn: session.loggedIn,
    user: session.user,
    floatingOpen: state.floatingOpen,
  });
  return (
    <div style={{ position: 'relative', height: '100%', overflowX: 'hidden' }}>
      {/* The page's name for assistive technology; the home page shows no title. */}
      <h1 data-testid="dashboard-page-key" style={visuallyHidden}>
        {translate('Home')}
      </h1>
      {state.loading ? (
        <EmptyBox />
      ) : (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div
            style={{
              ...brandGradientDecoration(state.theme),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              minHeight: '100%',
            }}
          >
            {homeSectionOrder.map((section) => (
              <Fragment key={section.name}>
                {section.dividerBefore && <HomeDivider />}
                {section.build(state)}
              </Fragment>
            ))}
          </div>
        </div>
      )}
      <FloatingColumn
        flags={flags}
        details={sticky.details}
        onStickyTap={() => void state.launchStickyGame()}
        onClose={() => state.closeFloating()}
      />
    </div>
  );
}
