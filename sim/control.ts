import { jsonReply, type SimReply, type SimRequest } from './http-kit';
import type { Scenario } from './scenario';
import { pushControl } from './routes/push';
import { sessionCookieName, type SimState } from './state';

export const controlPrefix = '/__sim/';

const defaultExpiryMessage = 'Please login to proceed. Your session may have expired.';

/** The control API used by tests: recorded requests, scenario switches and session seeding. */
export function handleControl(request: SimRequest, sim: SimState): SimReply {
  const key = `${request.method} ${request.relativePath}`;
  switch (key) {
    case 'GET origins':
      return jsonReply(200, { app: sim.origin, provider: sim.providerOrigin });
    case 'GET requests':
      return jsonReply(200, sim.recorder.list());
    case 'DELETE requests':
      sim.recorder.clear();
      return jsonReply(200, { ok: true });
    case 'GET deposits':
      return jsonReply(200, sim.directDeposits);
    case 'GET referral-applications':
      return jsonReply(200, sim.referralApplications);
    case 'GET scenario':
      return jsonReply(200, sim.scenarios.list());
    case 'POST scenario': {
      const body = request.json();
      const scenarios = (Array.isArray(body) ? body : [body]) as Scenario[];
      for (const scenario of scenarios) sim.scenarios.add(scenario);
      return jsonReply(200, { ok: true });
    }
    case 'DELETE scenario':
      sim.reset();
      return jsonReply(200, { ok: true });
    case 'POST session': {
      // Seeds a logged-in session: {"userName": "member01", "brandId": "sim"}.
      const body = (request.json() ?? {}) as { userName?: string; brandId?: string };
      const session = sim.newSession(body.brandId ?? sim.brands[0]?.id ?? 'sim', body.userName);
      return jsonReply(200, { cookie: `${sessionCookieName}=${session.id}`, id: session.id });
    }
    case 'POST expire-session': {
      // Marks every session (or the one named) expired: {"status": 200 or 440, "message": "..."}.
      // Without a message the reply carries the API's own session-expired text; "message": null
      // sends none.
      const body = (request.json() ?? {}) as { id?: string; status?: number; message?: string | null };
      const message = body.message === null ? undefined : (body.message ?? defaultExpiryMessage);
      for (const session of sim.sessions.values()) {
        if (body.id === undefined || body.id === session.id) {
          session.expireWith = { status: body.status ?? 200, message };
        }
      }
      return jsonReply(200, { ok: true });
    }
    case 'POST push':
      // A push message: {"kind": "foreground" | "opened" | "initial", "messageId", "data", "notification"}.
      return pushControl(request.json(), sim)
        ? jsonReply(200, { ok: true })
        : jsonReply(400, { message: 'kind must be "foreground", "opened" or "initial"' });
    case 'GET push':
      return jsonReply(200, { topics: sim.push.topics, listeners: sim.push.listeners });
    default:
      return jsonReply(404, { message: `unknown control ${key}` });
  }
}
