import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { signedInMember } from './brand-guard';

// The member's activity ping: a logged-in session is marked active now.

export const activityRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'player/last-activity', (request, sim) => {
    if (!signedInMember(request, sim)) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    return jsonReply(200, {
      status: true,
      message: 'Activity updated',
      data: { at: new Date().toISOString() },
    });
  }),
];
