// The cloud authentication service's ids of the social identity providers.

export const googleProviderId = 'google.com';
