// The keys of the app-wide holders that only later screens use: the start-up registers them by
// these, and their classes load with those screens' code.
export const holderKeys = {
  otpBloc: 'OtpBloc',
  inboxProvider: 'InboxProvider',
  commissionRebateProvider: 'CommissionRebateProvider',
  tournamentProvider: 'TournamentProvider',
  worldCupProvider: 'WorldCupProvider',
} as const;
