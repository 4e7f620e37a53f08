/** A match filter tab, or a provider or market entry of the matches reply. */
export interface MatchFilterTab {
  readonly label: string;
  readonly key: string;
  readonly flag: boolean;
}
