// The look around a text field: hint, border, counter and error line.
import type { CSSProperties } from 'react';
import { UiColors, UiTextStyles, type TextStyle } from '../uiTheme';
import { codePointLength } from './textLength';

export interface InputDecoration {
  hintText?: string;
  hintStyle?: TextStyle;
  /** Written under the field at the end; when set, no counter is computed. */
  counterText?: string;
  counterStyle?: TextStyle;
  /** Written under the field at the start; the empty text gives the error look without a message. */
  errorText?: string;
  errorStyle?: TextStyle;
  border?: 'underline' | 'outline' | 'none';
  borderColor?: string;
  focusedBorderColor?: string;
  errorBorderColor?: string;
  disabledBorderColor?: string;
  fillColor?: string;
  contentPadding?: CSSProperties['padding'];
}

export interface EffectiveDecoration extends InputDecoration {
  enabled: boolean;
}

export interface CounterInput {
  text: string;
  maxLength?: number;
  showCounter: boolean;
  enabled: boolean;
}

/** The decoration as drawn: the counter and the too-long look follow the text's code-point count. */
export function effectiveDecoration(
  decoration: InputDecoration,
  { text, maxLength, showCounter, enabled }: CounterInput,
): EffectiveDecoration {
  const d: EffectiveDecoration = { ...decoration, enabled };
  if (maxLength === undefined || d.counterText !== undefined) return d;
  const count = codePointLength(text);
  const counterText = `${count}/${maxLength}`;
  if (count > maxLength) {
    d.errorText = d.errorText ?? '';
    d.counterStyle = d.errorStyle ?? { ...UiTextStyles.caption, color: UiColors.error };
  }
  if (showCounter) d.counterText = counterText;
  return d;
}
