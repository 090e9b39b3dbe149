// Colours and text styles of the shared UI components, beyond the three app colours.
import type { CSSProperties } from 'react';
import { Colors } from '../core/theme';

export const UiColors = {
  accent: Colors.coral,
  white: '#FFFFFF',
  /** Text on white: near-black, as the platform's primary text. */
  text: 'rgba(0, 0, 0, 0.87)',
  textSecondary: 'rgba(0, 0, 0, 0.54)',
  hint: 'rgba(0, 0, 0, 0.38)',
  dialogBackground: '#FFFFFF',
  /** Field error look. */
  error: '#D32F2F',
  caretBackground: '#8E8E93',
  selection: 'rgba(255, 115, 102, 0.3)',
  splash: 'rgba(200, 200, 200, 0.4)',
  dialogBarrier: 'rgba(0, 0, 0, 0.051)',
  toastBackground: 'rgba(0, 0, 0, 0.541)',
  ringTrack: '#F3EFF6',
  pickerBackgroundDefault: '#D2D4DB',
  pickerBandDefault: '#7F7F7F',
} as const;

export type TextStyle = Pick<
  CSSProperties,
  | 'fontSize'
  | 'fontWeight'
  | 'color'
  | 'lineHeight'
  | 'letterSpacing'
  | 'fontFamily'
  | 'fontStyle'
  | 'textTransform'
>;

export const UiTextStyles = {
  dialogTitle: { fontSize: 20, fontWeight: 600, color: UiColors.text, lineHeight: 1.3 },
  body: { fontSize: 14, fontWeight: 400, color: UiColors.text, lineHeight: 1.43 },
  caption: { fontSize: 12, fontWeight: 400, color: UiColors.textSecondary, lineHeight: 1.33 },
  barTitle: { fontSize: 18, fontWeight: 600, color: UiColors.white },
} as const satisfies Record<string, TextStyle>;

/** A card-like shadow for a raised surface of the given elevation, in logical pixels. */
export function elevationShadow(elevation: number): string {
  if (!(elevation > 0)) return 'none';
  const e = elevation;
  const f = (n: number) => `${Math.round(n * 100) / 100}px`;
  return `0 ${f(e * 0.4)} ${f(e * 0.6)} ${f(-e * 0.3)} rgba(0, 0, 0, 0.2), 0 ${f(e)} ${f(e * 1.3)} ${f(e * 0.1)} rgba(0, 0, 0, 0.14), 0 ${f(e * 0.35)} ${f(e * 1.8)} ${f(e * 0.25)} rgba(0, 0, 0, 0.12)`;
}
