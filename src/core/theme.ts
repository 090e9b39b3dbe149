// The app's colours. The theme never changes after start.

export const Colors = {
  coral: '#FF7366',
  lightGrey: '#EDEDED',
  darkRed: '#D03E3E',
} as const;

/** The colour swatch of the theme (base 0xFF8832AC). */
export const swatch = {
  base: '#8832AC',
  50: Colors.lightGrey,
  100: Colors.lightGrey,
  200: Colors.lightGrey,
  300: Colors.lightGrey,
  400: Colors.lightGrey,
  500: Colors.coral,
  600: Colors.darkRed,
  700: Colors.darkRed,
  800: Colors.darkRed,
  900: Colors.darkRed,
} as const;

/** 0xAARRGGBB to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
