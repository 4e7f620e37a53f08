/*
 * Lets one pair of paths serve three separate code flows by looking at a marker in the request
 * body. Both routes use the same chooser, which passes the request and the simulator state on
 * unchanged to the handler picked for that flow.
 */
import { objectBody } from '../http-kit';
import { brandApiPrefix, route, type SimRoute, type RouteHandler } from '../route';
import { checkVerificationCode, sendVerificationCode } from './member-verification';
import { checkActivationCode, sendActivationCode } from './referral-activation';
import { sendCode, verifyCode } from './sign-up';

// "get-otp" and "verify-otp" serve the sign-up's phone code, the rewards' member verification (a
// body with "is_member_verification": 1) and the referral activation ("is_activate_referral": 1).

interface CodeHandlers {
  memberVerification: RouteHandler;
  activation: RouteHandler;
  signUp: RouteHandler;
}

function byPurpose(handlers: CodeHandlers): RouteHandler {
  return (request, sim) => {
    const body = objectBody(request);
    // The marker must be the number 1: the text "1" or true falls through to the sign-up handler,
    // as does a request without an object body. With both markers set, member verification wins.
    if (body?.is_member_verification === 1) return handlers.memberVerification(request, sim);
    if (body?.is_activate_referral === 1) return handlers.activation(request, sim);
    return handlers.signUp(request, sim);
  };
}

export const oneTimeCodeRoutes: SimRoute[] = [
  route(
    brandApiPrefix,
    'POST',
    'get-otp',
    byPurpose({ memberVerification: sendVerificationCode, activation: sendActivationCode, signUp: sendCode }),
  ),
  route(
    brandApiPrefix,
    'POST',
    'verify-otp',
    byPurpose({
      memberVerification: checkVerificationCode,
      activation: checkActivationCode,
      signUp: verifyCode,
    }),
  ),
];
