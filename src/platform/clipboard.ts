import { installedOnly, PortSlot } from './port-slot';

/** The system clipboard: the app only ever puts text on it. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; fails when the platform refuses. */
  setText(text: string): Promise<void>;
}

/** Keeps the last text put on it; the default, so tests can read what was copied. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined = undefined;

  setText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}

export const clipboardPort = new PortSlot<Clipboard>(
  import.meta.env.PROD ? installedOnly : () => new MemoryClipboard(),
);
