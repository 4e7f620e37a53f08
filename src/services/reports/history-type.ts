// One entry of the history page's type choice: the type number and its translated text.
export interface HistoryType {
  readonly type: number;
  readonly text: string;
}
