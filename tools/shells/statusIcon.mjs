// Android's status-bar icon of the app's notifications: the jumping figure of the app icon
// (tools/artwork/src/app_icon.svg) alone, white on clear, as a vector drawable. The system shows
// only its shape, so the figure's strokes and dots are all it keeps of the artwork.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
export const statusIconSource = path.join(root, 'tools/artwork/src/app_icon.svg');
export const statusIconFile = path.join(root, 'android/app/src/main/res/drawable/ic_stat_reminder.xml');

const attr = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The vector drawable of the figure group of the app icon's SVG text. */
export function statusIconXml(svg) {
  const group = /<g\s[^>]*>([\s\S]*?)<\/g>/.exec(svg);
  if (!group) throw new Error('app_icon.svg: the figure group is missing');
  const items = [];
  for (const [tag] of group[1].matchAll(/<(path|circle)\b[^>]*\/>/g)) {
    if (tag.startsWith('<path')) {
      items.push(
        `    <path android:pathData="${attr(tag, 'd')}" android:strokeColor="#FFFFFFFF" ` +
          `android:strokeWidth="${attr(tag, 'stroke-width')}" android:strokeLineCap="round" android:strokeLineJoin="round" />`,
      );
    } else {
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((n) => Number(attr(tag, n)));
      items.push(
        `    <path android:pathData="M${cx - r},${cy} a${r},${r} 0 1,0 ${2 * r},0 a${r},${r} 0 1,0 ${-2 * r},0" android:fillColor="#FFFFFFFF" />`,
      );
    }
  }
  if (items.length === 0) throw new Error('app_icon.svg: the figure has no strokes');
  // The figure is drawn in a 100-unit box; moved up 3 units it sits in the middle, about 2 dp
  // from every edge of the 24 dp icon.
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by tools/shells/icons.mjs from tools/artwork/src/app_icon.svg. -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="24dp"',
    '    android:height="24dp"',
    '    android:viewportWidth="100"',
    '    android:viewportHeight="100">',
    '  <group android:translateY="-3">',
    ...items,
    '  </group>',
    '</vector>',
    '',
  ].join('\n');
}

export function writeStatusIcon() {
  writeFileSync(statusIconFile, statusIconXml(readFileSync(statusIconSource, 'utf8')));
}
