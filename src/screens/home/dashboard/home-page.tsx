import { useTranslate } from '../../../components/common/use-translate';
import { SessionState } from '../../../services/session/session-state';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { RewardLaunchers } from '../../rewards';
import { HomePageState } from '../home-page/home-page-state';

/**
 * Page 0 of the dashboard: the home data's state (which also shows the visitors' pop-up banner)
 * with, until the home sections are drawn, the title, the site's announcement and, for a member
 * in a reward programme, the check-in launchers.
 */
export function HomePage() {
  const context = useAppContext();
  const state = useScreenState(() => new HomePageState(context));
  const translate = useTranslate();
  const session = useHolder(SessionState);
  const inRewardProgramme =
    session.loggedIn &&
    (session.user?.reward_program_status === true || session.user?.reward_program_mega_status === true);
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 16,
        boxSizing: 'border-box',
        fontFamily: 'PTSans',
        color: '#ffffff',
      }}
    >
      <h1 data-testid="dashboard-page-key" style={{ margin: 0, fontSize: 22 }}>
        {translate('Home')}
      </h1>
      {state.announcement !== '' && (
        <p data-testid="home-announcement" style={{ margin: 0, fontSize: 14 }}>
          {state.announcement}
        </p>
      )}
      {inRewardProgramme && <RewardLaunchers />}
    </div>
  );
}
