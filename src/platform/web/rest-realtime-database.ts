import { replyText, type HttpTransport } from '../http';
import { PlatformError } from '../platform-error';
import type { AnonymousUser, RealtimeDatabase } from '../realtime-database';

// The realtime database over its REST form: an anonymous sign-in gives an id token, and each read
// is a GET of the path + ".json" with that token.

export interface RestDatabaseOptions {
  /** Root of the database, ending in "/". */
  databaseUrl: string;
  /** The anonymous sign-up address of the cloud project's authentication. */
  authUrl: string;
  apiKey: string;
}

export class RestRealtimeDatabase implements RealtimeDatabase {
  private idToken: string | undefined;

  constructor(
    private readonly transport: HttpTransport,
    private readonly options: RestDatabaseOptions,
  ) {}

  async signInAnonymously(): Promise<AnonymousUser | undefined> {
    const url = `${this.options.authUrl}?key=${encodeURIComponent(this.options.apiKey)}`;
    const reply = await this.transport.send({
      method: 'POST',
      url,
      headers: [['Content-Type', 'application/json']],
      body: { kind: 'text', text: JSON.stringify({ returnSecureToken: true }) },
      credentials: 'omit',
    });
    if (reply.status !== 200) throw new PlatformError(`Anonymous sign-in failed with status ${reply.status}`);
    const result = JSON.parse(replyText(reply)) as { idToken?: unknown; localId?: unknown };
    if (typeof result.idToken !== 'string' || typeof result.localId !== 'string') return undefined;
    this.idToken = result.idToken;
    return { uid: result.localId };
  }

  async readOnce(path: string): Promise<unknown> {
    const segments = path
      .split('/')
      .filter((part) => part !== '')
      .map(encodeURIComponent)
      .join('/');
    const auth = this.idToken === undefined ? '' : `?auth=${encodeURIComponent(this.idToken)}`;
    const reply = await this.transport.send({
      method: 'GET',
      url: `${this.options.databaseUrl}${segments}.json${auth}`,
      headers: [['Accept', 'application/json']],
      credentials: 'omit',
    });
    if (reply.status !== 200) throw new PlatformError(`Read of ${path} failed with status ${reply.status}`);
    return JSON.parse(replyText(reply)) as unknown;
  }
}
