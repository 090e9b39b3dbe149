// Length of a text as the user sees it: by Unicode code points, so an emoji counts once.
// Caret positions stay in UTF-16 code units, as the DOM keeps them.

export const codePointLength = (text: string): number => {
  let n = 0;
  for (const _ of text) n++;
  return n;
};

/** The first `max` code points of `text`; never splits a surrogate pair. */
export function cutToCodePoints(text: string, max: number): string {
  if (max <= 0) return '';
  let units = 0;
  let n = 0;
  for (const ch of text) {
    if (n === max) return text.slice(0, units);
    units += ch.length;
    n++;
  }
  return text;
}

export interface TextSelection {
  /** Code-unit offsets; -1 when there is no valid selection. */
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * Applies the length limit to an edit: a text already at the limit refuses the edit that would
 * pass it; any other edit that runs long is cut to the limit.
 */
export function limitEdit(old: TextEditingValue, next: TextEditingValue, max: number): TextEditingValue {
  if (codePointLength(next.text) <= max) return next;
  const oldCollapsed = old.selection.start === old.selection.end;
  if (codePointLength(old.text) === max && oldCollapsed) return old;
  const text = cutToCodePoints(next.text, max);
  const clamp = (o: number) => (o < 0 ? o : Math.min(o, text.length));
  return { text, selection: { start: clamp(next.selection.start), end: clamp(next.selection.end) } };
}
