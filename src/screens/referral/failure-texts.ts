/** Shown (translated) when a request gets no readable answer and the server gave no message of its own. */
export const unreachableText = 'Unable to reach the server right now. Please try again later';
