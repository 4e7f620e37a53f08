import { useTranslate } from '../../../components/common/use-translate';
import { useListenable } from '../../../toolkit/use-listenable';
import type { HomeData } from './home-data';

export interface HomePageProps {
  /** Redraws the dashboard around the page. */
  refresh: () => void;
  home: HomeData;
}

/** Page 0 of the dashboard in its first form: the title, the site's announcement and a failed balance's message. */
export function HomePage({ home }: HomePageProps) {
  const translate = useTranslate();
  const data = useListenable(home);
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
      {data.announcement !== '' && (
        <p data-testid="home-announcement" style={{ margin: 0, fontSize: 14 }}>
          {data.announcement}
        </p>
      )}
      {data.balanceMessage !== undefined && (
        <p role="alert" style={{ margin: 0, fontSize: 14 }}>
          {translate(data.balanceMessage)}
        </p>
      )}
    </div>
  );
}
