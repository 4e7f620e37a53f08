import { HtmlTextView } from '../../../components/html/html-text-view';
import { EmptyBox } from '../../../components/status/empty-box';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { useHolder } from '../../../toolkit/holder-context';

/**
 * The page of the side menu's custom content entry: a spinner 200 high until the site settings
 * have arrived, then the site's content as sanitised HTML.
 */
export function ContentMenuPage() {
  const siteSettings = useHolder(SiteSettingsProvider);
  if (siteSettings.websiteData === undefined) {
    return (
      <div data-testid="content-menu-page" style={{ height: 200 }}>
        <EmptyBox />
      </div>
    );
  }
  const content = siteSettings.customMenuContent ?? '';
  return (
    <div data-testid="content-menu-page" style={{ padding: 10 }}>
      <HtmlTextView key={content} html={content} />
    </div>
  );
}
