import { bindToasts, type AppContext } from './app-context';

export interface ShortNoticeLook {
  background: string;
  color: string;
  fontSize?: number;
  fontWeight?: number;
  /** In the middle of the screen instead of at the bottom. */
  centred?: boolean;
}

const shortNoticeMs = 1000;

let boundContext: AppContext | undefined;

/**
 * The context whose toast host short notices use once a view has bound it (the login-required
 * dialog does when it builds), whatever context a caller passes.
 */
export const shortNoticeContext = {
  get current(): AppContext | undefined {
    return boundContext;
  },

  bind(context: AppContext): void {
    boundContext = context;
  },

  /** For tests. */
  reset(): void {
    boundContext = undefined;
  },
};

/**
 * A short on-screen notice (about 1 s, at the bottom unless centred) through the bound context's
 * toast host, or the caller's while none is bound; nothing when that context has no host.
 */
export function showShortNotice(context: AppContext, text: string, look: ShortNoticeLook): void {
  const target = boundContext?.toasts ? boundContext : context;
  bindToasts(target).show({ message: text, durationMs: shortNoticeMs, ...look });
}
