// What the World Cup holder asks of the brand API, with the log forms of its requests and replies.
// The holder is created at start-up; this loads with its first request.

export { openBetBody } from './bet-models';
export { footballApi } from './football-endpoints';
export { fifaMatchesDataJson } from './match-models';
