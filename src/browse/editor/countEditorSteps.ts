// The count editor's controls as plain steps: each answers the new count. Nothing goes below 1 by
// the controls, nothing caps the count from above.

export const CountEditorSteps = {
  increase: (count: number): number => count + 1,
  decrease: (count: number): number => (count > 1 ? count - 1 : count),
  dropToOne: (count: number): number => (count > 1 ? 1 : count),
  reset: (count: number, resetCount: number): number => (count !== resetCount ? resetCount : count),
};

/** How long a press on minus lasts before it drops the count to 1. */
export const DROP_TO_ONE_PRESS_MS = 500;
