import { useTranslate } from '../common/use-translate';

/** Stands in for a page that is not part of this build yet: its translated key, centred. */
export function PageStandIn({ pageKey }: { pageKey: string }) {
  const translate = useTranslate();
  return (
    <div
      data-testid="page-stand-in"
      style={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
        boxSizing: 'border-box',
        fontFamily: 'PTSans',
        color: '#ffffff',
      }}
    >
      <h1 data-testid="dashboard-page-key" style={{ margin: 0, fontSize: 22, textAlign: 'center' }}>
        {translate(pageKey)}
      </h1>
    </div>
  );
}
