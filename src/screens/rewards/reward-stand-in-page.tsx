import { useTranslate } from '../../components/common/use-translate';
import { AppIcon } from '../../components/icons/app-icon';
import { brandGradientDecoration } from '../../components/status/brand-gradient';
import { PageStandIn } from '../../components/status/page-stand-in';
import { Color } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';

const white = new Color(0xffffffff);
const arrowBackGlyph = 0xe092;

/**
 * A rewards page that is not part of this build yet, as a page of its own: a back arrow, its
 * title and the stand-in body. In the dashboard's table it shows without the bar.
 */
function RewardStandInPage({ title, pushed }: { title: string; pushed: boolean }) {
  const context = useAppContext();
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  if (!pushed) return <PageStandIn pageKey={title} />;
  return (
    <div
      data-testid="reward-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', ...brandGradientDecoration(theme) }}
    >
      <header style={{ height: 50, flex: 'none', display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => context.navigator.pop()}
          style={{
            width: 48,
            height: 48,
            border: 'none',
            background: 'none',
            padding: 12,
            cursor: 'pointer',
          }}
        >
          <AppIcon fontFamily="MaterialIcons" codePoint={arrowBackGlyph} size={24} color={white} />
        </button>
        <span style={{ color: '#ffffff', fontFamily: 'PTSans', fontSize: 18, fontWeight: 700 }}>
          {translate(title)}
        </span>
      </header>
      <div style={{ flex: 1 }}>
        <PageStandIn pageKey={title} />
      </div>
    </div>
  );
}

/** The lucky-draw page; `pushed` gives it the bar of a page of its own. */
export function LuckyDrawPage({ pushed = false }: { pushed?: boolean }) {
  return <RewardStandInPage title="Lucky draw" pushed={pushed} />;
}

/** The mega-prize page; `pushed` gives it the bar of a page of its own. */
export function LoyaltyMegaPrizePage({ pushed = false }: { pushed?: boolean }) {
  return <RewardStandInPage title="Mega prize" pushed={pushed} />;
}
