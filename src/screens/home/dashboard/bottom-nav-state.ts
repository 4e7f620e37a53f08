import { openPreferences, type PreferencesStore } from '../../../platform/preferences';
import { bottomNavInstance, type LiveBottomNav } from '../../../services/dashboard/bottom-nav-handle';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import { bindToasts, type AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import type { ToastBinding } from '../../../toolkit/toast';

/** The bottom bar's state: the contact handles and the custom entry it offers. */
export class BottomNavState extends ScreenState implements LiveBottomNav {
  whatsappNumber = '';
  skypeName = '';
  telegramName = '';
  lineNumber = '';
  externalLinkMode = '0';
  customMenu2On = '0';
  customMenu2Title = '';
  customMenu2Url = '';
  sessionCookie = '';
  toasts: ToastBinding | undefined;
  pollTimer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(readonly context: AppContext) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(bottomNavInstance.attach(this));
    this.disposer.add(() => clearInterval(this.pollTimer));
    this.toasts = bindToasts(this.context);
    this.loadPrefs();
  }

  /** Reads the bar's preferences again (after a login or a change of the site settings). */
  loadPrefs(): void {
    openPreferences()
      .then((store) => this.setState(() => this.applyContactPrefs(store)))
      .catch(() => {});
    Prefs.getString(SessionKeys.laravelSession)
      .then((value) => this.setState(() => (this.sessionCookie = value ?? '')))
      .catch(() => {});
  }

  applyContactPrefs(store: PreferencesStore): void {
    const text = (key: string, fallback: string) => store.getString(key) ?? fallback;
    this.whatsappNumber = text('whatsapp_number', '');
    this.skypeName = text('skype_name', '');
    this.telegramName = text('telegram_name', '');
    this.lineNumber = text('line_number', '');
    this.externalLinkMode = text('prefsisMobileBottomBarExternalLink', '0');
    this.customMenu2On = text('prefsisOnCustomMenu2', '0');
    this.customMenu2Title = text('prefscustommenu2title', '');
    this.customMenu2Url = text('prefscustommenu2url', '');
  }
}
