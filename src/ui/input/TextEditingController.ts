// Holds a field's text and selection, outside any component, so owners can read and preset it.
import { collapsedAt, type TextEditingValue, type TextSelection } from './textLength';

type Listener = () => void;

export class TextEditingController {
  private _value: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(value: TextEditingValue = { text: '', selection: { start: -1, end: -1 } }) {
    this._value = value;
  }

  /** A controller holding `text` with the caret at its end. */
  static withText(text: string): TextEditingController {
    return new TextEditingController({ text, selection: collapsedAt(text.length) });
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(value: TextEditingValue) {
    if (value.text === this._value.text && sameSelection(value.selection, this._value.selection)) return;
    this._value = value;
    for (const l of [...this.listeners]) l();
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this._value.text, selection };
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.listeners.clear();
  }
}

const sameSelection = (a: TextSelection, b: TextSelection) => a.start === b.start && a.end === b.end;

/** Focus of one field, for owners that move focus themselves. */
export class FocusNode {
  element: HTMLInputElement | HTMLTextAreaElement | null = null;

  get hasFocus(): boolean {
    return (
      this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element
    );
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  dispose(): void {
    this.element = null;
  }
}
