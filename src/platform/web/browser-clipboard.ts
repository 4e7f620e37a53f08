import type { Clipboard } from '../clipboard';

/** The browser's asynchronous clipboard; it refuses outside a secure page or without a user gesture. */
export class BrowserClipboard implements Clipboard {
  setText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}
