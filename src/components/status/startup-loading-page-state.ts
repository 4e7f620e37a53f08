import { openPreferences } from '../../platform/preferences';
import { ScreenState } from '../../toolkit/screen-state';

/** The logo and the site title of the last configuration, read from the preferences at start. */
export class StartupLoadingPageState extends ScreenState {
  /** Absent while unread or when the stored address is empty. */
  logoUrl: string | undefined = undefined;
  /** The stored site title; "" until read and when none is stored. */
  title = '';

  protected override setUp(): void {
    openPreferences()
      .then((store) => {
        const logo = store.getString('mobile_logo');
        this.setState(() => {
          this.logoUrl = logo === undefined || logo.length === 0 ? undefined : logo;
          this.title = store.getString('web_title') ?? '';
        });
      })
      .catch(() => {});
  }
}
