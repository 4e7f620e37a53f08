import { objectBody, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute, type RouteHandler } from '../route';
import { checkVerificationCode, sendVerificationCode } from './member-verification';
import { sendCode, verifyCode } from './sign-up';

// "get-otp" and "verify-otp" serve both the sign-up's phone code and the rewards' member
// verification; a body with "is_member_verification": 1 is the latter.

const isMemberVerification = (request: SimRequest) => objectBody(request)?.is_member_verification === 1;

function either(memberVerification: RouteHandler, signUp: RouteHandler): RouteHandler {
  return (request, sim) => (isMemberVerification(request) ? memberVerification : signUp)(request, sim);
}

export const oneTimeCodeRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'get-otp', either(sendVerificationCode, sendCode)),
  route(brandApiPrefix, 'POST', 'verify-otp', either(checkVerificationCode, verifyCode)),
];
