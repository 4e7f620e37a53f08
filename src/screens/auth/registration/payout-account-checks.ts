// What the payout-account forms of the withdrawal area use of the registration: the account-number
// availability check and the registration options (for the site's full-name pattern).

export { availabilityUrl, requestAccountNumberCheck } from '../../../services/validators/availability-checks';
export { registerViewEndpoint } from './register-options';
