// What the charts read of a body record: its date and the charted texts.
export interface ChartRecord {
  readonly date: string;
  readonly weightKg: string;
  readonly weightLb: string;
  readonly BMI: string;
  readonly TDEE: string;
}
