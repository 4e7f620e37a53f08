import { EmptyBox } from '../../../components/status/empty-box';

/** The page of the side menu's custom content entry: while its content loads, a spinner 200 high. */
export function ContentMenuPage() {
  return (
    <div data-testid="content-menu-page" style={{ height: 200 }}>
      <EmptyBox />
    </div>
  );
}
