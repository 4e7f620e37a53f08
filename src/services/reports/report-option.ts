// One entry of the report pages' option lists: its code and the text shown.
export interface ReportOption {
  readonly value: number;
  readonly label: string;
}
