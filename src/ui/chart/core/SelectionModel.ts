// The selected point of a chart, by series and index, with listeners for a change and for every
// selection request.
export const SelectionModelType = {
  info: 'SelectionModelType.info',
  action: 'SelectionModelType.action',
} as const;
export type SelectionModelType = (typeof SelectionModelType)[keyof typeof SelectionModelType];

export interface SelectedDatum {
  seriesIndex: number;
  index: number;
}

export class SelectionModel {
  selected: SelectedDatum | null = null;
  readonly changeListeners = new Set<(m: SelectionModel) => void>();
  readonly updateListeners = new Set<(m: SelectionModel) => void>();

  /** Answers whether the selection changed. */
  select(next: SelectedDatum | null): boolean {
    const same =
      next === this.selected ||
      (next !== null &&
        this.selected !== null &&
        next.seriesIndex === this.selected.seriesIndex &&
        next.index === this.selected.index);
    for (const l of this.updateListeners) l(this);
    if (same) return false;
    this.selected = next;
    for (const l of this.changeListeners) l(this);
    return true;
  }
}
