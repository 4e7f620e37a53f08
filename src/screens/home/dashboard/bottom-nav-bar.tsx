import { useTranslate } from '../../../components/common/use-translate';
import { AppIcon } from '../../../components/icons/app-icon';
import { PageState } from '../../../services/state/page-state';
import { cssColor, type Color } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder, useHolderValue } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { webViewRoute } from '../../../app/web-view/web-view-route';
import { fundsEntryId, unreadBadgeOf, type NavMenuItem } from './bottom-nav-items';
import { BottomNavState } from './bottom-nav-state';
import { bottomBarHeight } from './bottom-bar-height';

const badgeRed = '#F44336';

/**
 * The row of entries along the bottom of the dashboard, shown while the site turns it on. Of the
 * shell's state it follows only the unread count, so the shell's other changes leave it as it is.
 */
export function BottomNavBar() {
  const context = useAppContext();
  const state = useScreenState(() => new BottomNavState(context, webViewRoute));
  const theme = useHolder(ThemeProvider);
  const showUnreadBadge = useHolderValue(PageState, (pageState) => pageState.showUnreadBadge);
  const unreadCount = useHolderValue(PageState, (pageState) => pageState.unreadCount);
  const translate = useTranslate();
  const textColor = theme.color('transferDialogColor10');
  return (
    <nav
      data-testid="bottom-nav-bar"
      aria-label="Bottom bar"
      style={{
        height: bottomBarHeight,
        flex: 'none',
        display: 'flex',
        background: cssColor(theme.read('transferDialogFill') ?? theme.color('appColor')),
      }}
    >
      {state.items.map((item) => (
        <NavCell
          key={item.id}
          item={item}
          label={translate(item.labelKey).toUpperCase()}
          color={textColor}
          badge={unreadBadgeOf(item, showUnreadBadge, unreadCount)}
          onTap={() => state.onTap(item)}
        />
      ))}
    </nav>
  );
}

interface NavCellProps {
  item: NavMenuItem;
  label: string;
  color: Color;
  badge: number;
  onTap: () => void;
}

function NavCell({ item, label, color, badge, onTap }: NavCellProps) {
  return (
    <button
      type="button"
      data-testid={`bottom-nav-${item.id}`}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        position: 'relative',
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        cursor: 'pointer',
      }}
    >
      {item.id === fundsEntryId ? (
        <span style={{ height: 20 }} />
      ) : (
        <AppIcon fontFamily={item.fontFamily} codePoint={item.iconCodePoint} size={20} color={color} />
      )}
      <span
        style={{
          maxWidth: '100%',
          fontFamily: 'PTSans',
          fontSize: 11,
          fontWeight: 400,
          lineHeight: 1,
          color: cssColor(color),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
      {badge !== 0 && (
        <span
          data-testid="bottom-nav-badge"
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            minWidth: 16,
            padding: '1px 4px',
            boxSizing: 'border-box',
            borderRadius: 8,
            background: badgeRed,
            color: '#FFFFFF',
            fontFamily: 'PTSans',
            fontSize: 10,
            lineHeight: '14px',
          }}
        >
          {badge}
        </span>
      )}
    </button>
  );
}
