import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { SpinnerRing } from './spinner-ring';

/** The standard loading spinner, centred in the space it is given, in the palette's badge colour. */
export function EmptyBox() {
  const theme = useHolder(ThemeProvider);
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <SpinnerRing size={36} stroke={4} color={theme.color('badgeColor')} />
    </div>
  );
}
