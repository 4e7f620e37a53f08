/** The rewards screens' own client of the brand API; its calls come with those screens. */
export class RewardsApi {}
