import { openPreferences } from '../../../platform/preferences';
import {
  buildContactChannel,
  notAvailable,
  type ContactChannel,
} from '../../../services/contact/contact-channels';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { launchContactLink } from './launch-contact-link';

/** The page's keys: the stored list split at every "," as it stands; a repeated key keeps its first place. */
export function contactUsChannels(items: string): Map<string, ContactChannel> {
  const channels = new Map<string, ContactChannel>();
  for (const key of items.split(',')) if (!channels.has(key)) channels.set(key, buildContactChannel(key));
  return channels;
}

/** Whether a row takes no space: an image row shows its label, the others their text. */
export function isChannelRowHidden(channel: ContactChannel): boolean {
  const shown = channel.icon.kind === 'image' ? channel.label : channel.text;
  return shown === '' || shown === notAvailable;
}

/** Dashboard page 1 ("Contact Us"): the site's contact channels named by "prefsContactUsItems". */
export class ContactUsPageState extends ScreenState {
  channels = new Map<string, ContactChannel>();

  constructor(readonly context: AppContext) {
    super();
  }

  protected override setUp(): void {
    void this.loadChannels();
  }

  async loadChannels(): Promise<void> {
    const store = await openPreferences();
    this.setState(() => (this.channels = contactUsChannels(store.getString('prefsContactUsItems') ?? '')));
  }

  /** The QR row shows or hides its image; every other row opens its channel. */
  onChannelTap(key: string, channel: ContactChannel): void {
    if (channel.isQrCode) this.setState(() => (channel.showQrCode = !channel.showQrCode));
    else void launchContactLink(this.context, key);
  }
}
