/*
 * Converts the artwork again and compares the text with the committed drawable, so a change to
 * either the SVG or the converter fails until the icon is regenerated.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appIdentity } from '../../src/core/appIdentity';
import { statusIconFile, statusIconSource, statusIconXml } from './statusIcon.mjs';

describe("Android's status-bar icon", () => {
  it('is the app icon figure as committed, under the name the notifications use', () => {
    const xml = statusIconXml(readFileSync(statusIconSource, 'utf8'));
    expect(readFileSync(statusIconFile, 'utf8'), 'stale: run node tools/shells/icons.mjs').toBe(xml);
    expect(statusIconFile.endsWith(`/drawable/${appIdentity.notificationIcon}.xml`)).toBe(true);
    // Only white shapes: the system draws the icon from its alpha alone.
    expect(xml.match(/#[0-9A-F]{8}/g)?.every((c) => c === '#FFFFFFFF')).toBe(true);
    // Strokes and circles both become path elements, so this counts the figure's parts.
    expect(xml.match(/<path /g)).toHaveLength(5);
  });
});
