import { Suspense } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { SessionState } from '../../../services/session/session-state';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { HotGamesSection } from '../../games';
import { RewardLaunchers } from '../../rewards';
import { HomePageState } from '../home-page/home-page-state';

/**
 * Page 0 of the dashboard: the home data's state (which also shows the visitors' pop-up banner)
 * with the title, the site's announcement and, for a member in a reward programme, the check-in
 * launchers; below them, once the home data has built them, the game sections.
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
    <div style={{ minHeight: '100%', fontFamily: 'PTSans', color: '#ffffff' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: 16,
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
      {!state.loading && (
        <Suspense fallback={null}>
          <HotGamesSection homeMenu={state.homeMenu} />
        </Suspense>
      )}
    </div>
  );
}
