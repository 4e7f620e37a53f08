import { bindToasts, type AppContext } from '../../toolkit/app-context';

export interface ShortNoticeLook {
  background: string;
  color: string;
  fontSize?: number;
  fontWeight?: number;
}

const shortNoticeMs = 1000;

/** A short on-screen notice (about 1 s, at the bottom); nothing when the context has no toast host. */
export function showShortNotice(context: AppContext, text: string, look: ShortNoticeLook): void {
  bindToasts(context).show({ message: text, durationMs: shortNoticeMs, ...look });
}
