import { jsonBody, jsonReply } from '../http-kit';
import { route, type SimRoute } from '../route';

// The analytics service: error logs and events, accepted with the right "Apikey". The request
// recorder keeps what was posted.

export const analyticsPrefix = '/analytics/';
const analyticsApiKey = 'sim-analytics-key';
let recorded = 0;

export const analyticsRoutes: SimRoute[] = [
  route(analyticsPrefix, 'POST', /^api\/v2\/(recordErrorLog|record)$/, (request) => {
    if (request.header('Apikey') !== analyticsApiKey) {
      return jsonReply(401, { error: true, success_code: 401, message: 'Invalid Apikey' });
    }
    const body = jsonBody(request);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return jsonReply(200, { error: true, success_code: 422, message: 'Body must be a JSON object' });
    }
    recorded += 1;
    return jsonReply(200, { error: false, success_code: 200, message: 'Recorded', data: { id: recorded } });
  }),
];
