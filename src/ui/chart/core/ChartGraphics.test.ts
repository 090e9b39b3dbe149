/*
 * Checks when a text element measures itself again, how opacity reaches its colour, and how styles
 * compare. The layout function is passed in and returns fixed sizes, so no real font is needed and
 * calls can be counted.
 */
import { describe, expect, it } from 'vitest';
import { ChartColor, ChartGraphicsFactory, ChartTextScale, ChartTextStyle } from './ChartGraphics';

describe('chart text elements', () => {
  const layout = () => ({ width: 40, height: 16.4, baseline: 13 });

  it('measures once per real change of style, opacity or direction', () => {
    let measures = 0;
    const f = new ChartGraphicsFactory(1.0, () => (measures++, layout()));
    const e = f.makeTextElement('70.5');
    const style = f.makeTextStyle();
    style.fontSize = 14;
    e.setStyle(style);
    // The height of 16.4 is expected rounded up to 17 and then scaled by 0.7, giving 11.9.
    expect(e.measurement).toEqual({ horizontalSliceWidth: 40, verticalSliceWidth: 17 * 0.7, baseline: 13 });
    const same = new ChartTextStyle();
    same.fontSize = 14;
    // A different object with equal values must not cause a new measurement, nor must setting the
    // direction to ltr.
    e.setStyle(same);
    e.setDirection('ltr');
    // Reading the property is what triggers a measurement if one is due.
    void e.measurement;
    expect(measures).toBe(1);
    e.setDirection('rtl');
    void e.measurement;
    expect(measures).toBe(2);
  });

  it('lays the text out with the opacity in the colour’s alpha', () => {
    const e = new ChartGraphicsFactory(1.0, layout).makeTextElement('x');
    e.setStyle(new ChartTextStyle());
    e.setOpacity(0.5);
    e.measure();
    // Half of 255 is 127.5, expected as 128.
    expect(e.layoutColor).toEqual(new ChartColor(0, 0, 0, 128));
  });

  it('compares styles by size, family and colour', () => {
    const a = new ChartTextStyle();
    const b = new ChartTextStyle();
    // Opaque black set by hand must equal a style whose colour was left alone.
    b.color = new ChartColor(0, 0, 0, 255);
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    b.fontFamily = 'serif';
    expect(a.equals(b)).toBe(false);
    expect(ChartTextScale.factorOf(null)).toBe(1.0);
  });
});
