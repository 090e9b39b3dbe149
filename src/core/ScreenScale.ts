// The two global scale factors, set from the screen width by the welcome page's build.
// Sizes of the 1080-wide design are divided by pixelScale; sizes of the 360-wide design are
// multiplied by widthScale.

export const ScreenScale = {
  widthScale: 1.0,
  pixelScale: 3.0,

  setFromWidth(width: number): void {
    if (!(width > 0)) return;
    ScreenScale.widthScale = width / 360;
    ScreenScale.pixelScale = 1080 / width;
    if (typeof document !== 'undefined') {
      const s = document.documentElement.style;
      s.setProperty('--width-scale', String(ScreenScale.widthScale));
      s.setProperty('--pixel-scale', String(ScreenScale.pixelScale));
    }
  },

  resetForTest(): void {
    ScreenScale.widthScale = 1.0;
    ScreenScale.pixelScale = 3.0;
  },
};

/** n pixels of the 1080-wide design, in logical pixels. */
export const dp1080 = (n: number): number => n / ScreenScale.pixelScale;
/** n units of the 360-wide design, in logical pixels. */
export const dp360 = (n: number): number => n * ScreenScale.widthScale;
/** CSS length for n pixels of the 1080-wide design. */
export const px1080 = (n: number): string => `${dp1080(n)}px`;
/** CSS length for n units of the 360-wide design. */
export const px360 = (n: number): string => `${dp360(n)}px`;
