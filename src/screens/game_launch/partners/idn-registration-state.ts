import { logger } from '../../../services/api/logger';
import { ApiService } from '../../../services/api/api-service';
import type { AppContext } from '../../../toolkit/app-context';
import { registerIdnEndpoint, type IdnRegisterReply } from './idn-poker-replies';

const log = logger('game_launch');

/** What the opening step needs of the IDN poker page. */
export interface IdnRegistrationPage {
  readonly context: AppContext;
  setState(change?: () => void): void;
  busy: boolean;
  /** The stored session text; the request itself takes the cookie from the headers. */
  sessionText: string;
  submitRegistration(): void;
  onRegistered(reply: IdnRegisterReply): void;
  /** The request failed without a reply to apply. */
  onRegistrationFailed(): void;
}

/**
 * The IDN poker page's opening step: every time the page opens it asks the brand to register (or
 * look up) the member's IDN account.
 */
export class IdnRegistrationState {
  constructor(private readonly page: IdnRegistrationPage) {}

  onReply(text: string | undefined): void {
    try {
      this.page.setState(() => {
        this.page.sessionText = text ?? '';
        this.page.submitRegistration();
      });
    } catch (error) {
      log.debug(`IDN registration not started: ${String(error)}`);
    }
  }

  async register(): Promise<void> {
    this.page.busy = true;
    let reply: IdnRegisterReply;
    try {
      reply = await new ApiService().fetch(registerIdnEndpoint(), this.page.context);
    } catch (error) {
      log.debug(`IDN registration failed: ${String(error)}`);
      this.page.onRegistrationFailed();
      return;
    }
    this.page.onRegistered(reply);
  }
}
