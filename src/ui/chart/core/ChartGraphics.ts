// Styles and text elements the chart core asks for. The canvas draws no text, so text elements only
// take part in measurements; the measurer is injected because jsdom has no canvas.

/** A colour of the chart core, each component 0 to 255. */
export class ChartColor {
  /**
   * Components are stored as given, with no clamping to 0 to 255; leaving out the alpha gives an
   * opaque colour.
   */
  constructor(
    readonly r: number,
    readonly g: number,
    readonly b: number,
    readonly a = 255,
  ) {}

  /**
   * Unpacks a 32-bit value with alpha in the top byte, then red, green and blue: 0xff1e88e5 gives
   * r 30, g 136, b 229, a 255.
   */
  static fromArgb(value: number): ChartColor {
    return new ChartColor((value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, (value >>> 24) & 0xff);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChartColor &&
      other.r === this.r &&
      other.g === this.g &&
      other.b === this.b &&
      other.a === this.a
    );
  }

  /**
   * Combines the same four components that equals compares, so equal colours have equal hashes; a
   * component added to one must go into the other.
   */
  get hashCode(): number {
    return hashCombine(hashCombine(hashCombine(hashCombine(0, this.r), this.g), this.b), this.a);
  }

  /**
   * CSS wants alpha from 0 to 1, so it is divided by 255 and kept to four decimals; Number drops
   * trailing zeros, so 255 prints as 1 and 128 as 0.502.
   */
  css(): string {
    return `rgba(${this.r}, ${this.g}, ${this.b}, ${Number((this.a / 255).toFixed(4))})`;
  }

  static readonly black = new ChartColor(0, 0, 0);
}

/** The platform hash combiner (Jenkins one-at-a-time step). */
export function hashCombine(hash: number, value: number): number {
  // The `| 0` wraps the sum to a signed 32-bit integer and cuts off fractions, so results can be
  // negative and font sizes 12 and 12.5 hash alike.
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

/**
 * Runs over the UTF-16 units in order. An undefined text hashes to 0, as does one without
 * characters, so equal hashes do not prove equal texts.
 */
export function hashText(text: string | undefined): number {
  if (text === undefined) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = hashCombine(h, text.charCodeAt(i));
  return h;
}

/**
 * A mutable value object, compared by content. Fill it in before handing it to a text element: the
 * element keeps the reference and does not notice later changes to the fields.
 */
export class ChartTextStyle {
  fontSize = 12;
  fontFamily: string | undefined = undefined;
  color: ChartColor = ChartColor.black;

  equals(other: unknown): boolean {
    return (
      other instanceof ChartTextStyle &&
      other.fontSize === this.fontSize &&
      other.fontFamily === this.fontFamily &&
      other.color.equals(this.color)
    );
  }

  get hashCode(): number {
    return hashCombine(
      hashCombine(hashCombine(0, this.fontSize), hashText(this.fontFamily)),
      this.color.hashCode,
    );
  }
}

/** Compared by identity. */
export class ChartLineStyle {
  color: ChartColor = ChartColor.black;
  dashPattern: number[] | undefined = undefined;
  strokeWidth = 1;
}

export type ChartTextDirection = 'ltr' | 'rtl' | 'center';

export interface TextMeasurement {
  horizontalSliceWidth: number;
  verticalSliceWidth: number;
  baseline: number;
}

/** The platform's text layout: width, height and alphabetic baseline of one line. */
export type TextLayoutFn = (
  text: string,
  style: { fontSize: number; fontFamily?: string; color: ChartColor; scale: number },
) => { width: number; height: number; baseline: number };

/** Without a platform layout (tests, no canvas): an average glyph box. */
export const approximateTextLayout: TextLayoutFn = (text, { fontSize, scale }) => ({
  width: text.length * fontSize * scale * 0.55,
  height: fontSize * scale * 1.17,
  baseline: fontSize * scale * 0.93,
});

export class ChartTextElement {
  /**
   * False means the stored measurement is out of date. The setters clear it on a real change and
   * measure() sets it again.
   */
  measured = false;
  private _style: ChartTextStyle | undefined;
  private _direction: ChartTextDirection = 'ltr';
  /**
   * Stays undefined until set or until the first measure(), which fills in 1.0.
   */
  private _opacity: number | undefined;
  private _measurement: TextMeasurement = { horizontalSliceWidth: 0, verticalSliceWidth: 0, baseline: 0 };
  /** Colour of the last measured layout. */
  layoutColor: ChartColor | undefined;

  constructor(
    readonly text: string,
    readonly textScaleFactor: number | undefined,
    private readonly layout: TextLayoutFn = approximateTextLayout,
  ) {}

  get style(): ChartTextStyle | undefined {
    return this._style;
  }
  get direction(): ChartTextDirection {
    return this._direction;
  }
  get opacity(): number | undefined {
    return this._opacity;
  }

  /**
   * Compares by content, so an equal style in a new object keeps both the old object and its
   * measurement.
   */
  setStyle(style: ChartTextStyle): void {
    if (this._style !== undefined && this._style.equals(style)) return;
    this._style = style;
    this.measured = false;
  }

  setOpacity(opacity: number): void {
    if (this._opacity === opacity) return;
    this._opacity = opacity;
    this.measured = false;
  }

  setDirection(direction: ChartTextDirection): void {
    if (this._direction === direction) return;
    this._direction = direction;
    this.measured = false;
  }

  /**
   * Measures on first use and after a change; several setter calls in a row therefore cost one
   * layout, not one per call.
   */
  get measurement(): TextMeasurement {
    if (!this.measured) this.measure();
    return this._measurement;
  }

  measure(): void {
    this._opacity ??= 1.0;
    const style = this._style ?? new ChartTextStyle();
    const c = style.color;
    // Opacity is folded into the alpha component: alpha 255 at opacity 0.5 gives 127.5, which
    // rounds to 128.
    this.layoutColor = new ChartColor(c.r, c.g, c.b, Math.round(c.a * this._opacity));
    const laid = this.layout(this.text, {
      fontSize: style.fontSize,
      fontFamily: style.fontFamily,
      color: this.layoutColor,
      scale: this.textScaleFactor ?? 1,
    });
    // The height is rounded up before it is scaled to 70 percent. With the approximate layout,
    // size 12 at scale 1 is 14.04 high, becomes 15 and ends as 10.5; width and baseline pass
    // through unchanged.
    this._measurement = {
      horizontalSliceWidth: laid.width,
      verticalSliceWidth: Math.ceil(laid.height) * 0.7,
      baseline: laid.baseline,
    };
    this.measured = true;
  }
}

/**
 * Hands its one scale and layout function to the text elements it makes, so their measurements
 * agree. Styles are new objects on each call because callers may change them.
 */
export class ChartGraphicsFactory {
  constructor(
    readonly textScaleFactor: number,
    private readonly layout: TextLayoutFn = approximateTextLayout,
  ) {}

  makeLineStyle(): ChartLineStyle {
    return new ChartLineStyle();
  }

  makeTextStyle(): ChartTextStyle {
    return new ChartTextStyle();
  }

  makeTextElement(text: string): ChartTextElement {
    return new ChartTextElement(text, this.textScaleFactor, this.layout);
  }
}

export const ChartTextScale = {
  /** The text scale of the surrounding page: the root font size over the default 16 px; 1.0 without a page. */
  factorOf(root: { fontSizePx?: number } | null | undefined): number {
    // A missing, zero, negative or NaN size fails the test below and falls back to 1.0; a root
    // size of 20 gives 1.25.
    const size = root?.fontSizePx;
    return size !== undefined && size > 0 ? size / 16 : 1.0;
  },
};
