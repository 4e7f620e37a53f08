import { brandGradientStyle } from '../../components/status/brand-gradient';
import { EmptyBox } from '../../components/status/empty-box';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

/** The splash page of a verified configuration: the brand's logo area on the brand gradient. */
export default function SplashPage() {
  const theme = useHolder(ThemeProvider);
  return (
    <div
      data-testid="splash-page"
      style={{ ...brandGradientStyle(theme), height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', margin: 20 }}>
        <EmptyBox />
      </div>
      <p style={{ textAlign: 'center', color: '#ffffff', margin: '0 0 50px' }}>Splash</p>
    </div>
  );
}
