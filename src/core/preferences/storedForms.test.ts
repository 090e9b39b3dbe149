/*
 * Holds the table in docs/preferences.md and the code to each other. The rows are parsed from the
 * Markdown, their keys and kinds are compared with PreferenceKeys, and each example is loaded
 * through a fresh store and written back. A changed encoding, key or kind therefore fails here
 * until the document agrees.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from './PreferenceBackend';
import { PreferenceKeys, allPreferenceKeyNames } from './PreferenceKeys';
import { PreferenceStore, type PreferenceItem, type PreferenceValue } from './PreferenceStore';

interface Row {
  key: string;
  kind: string;
  form: string;
  example: string;
}

function documentedRows(): Row[] {
  const text = readFileSync(new URL('../../../docs/preferences.md', import.meta.url), 'utf8');
  // Keeps table lines only, without the heading row that starts with "key" and the dashed rule
  // below it.
  return text
    .split('\n')
    .filter((l) => l.startsWith('| ') && !/^\| key\b/.test(l) && !/^\|\s*-/.test(l))
    .map((l) => {
      // Splitting '| a | b |' gives '| a' and 'b |', and the replace strips the outer bars,
      // leaving 'a' and 'b'.
      const cells = l.split(' | ').map((c) => c.replace(/^\| |\s*\|$/g, '').trim());
      return { key: cells[0]!, kind: cells[1]!, form: cells[3]!, example: cells[4]!.replace(/^`|`$/g, '') };
    });
}

describe('the stored form of every key (docs/preferences.md)', () => {
  const rows = documentedRows();

  it('lists every key once, with its kind', () => {
    // Sorted arrays are compared, not sets, so a key listed twice fails as well.
    expect(rows.map((r) => r.key).sort()).toEqual([...allPreferenceKeyNames].sort());
    for (const r of rows)
      expect((PreferenceKeys[r.key as never] as PreferenceItem<PreferenceValue>).kind).toBe(r.kind);
  });

  it.each(documentedRows())(
    '$key: the example reads back and is written in the same form',
    async ({ key, form, example }) => {
      const backend = new MemoryPreferenceBackend({ [key]: example });
      PreferenceStore.resetForTest(backend);
      const item = PreferenceKeys[key as never] as PreferenceItem<PreferenceValue>;
      const value = await item.get();
      expect(value).toEqual(
        form === 'envelope' ? (JSON.parse(example) as { v: unknown }).v : JSON.parse(example),
      );
      // Removes the seeded example, so the text found afterwards can only come from set. The
      // store's snapshot is a separate map.
      backend.data.clear();
      await item.set(value);
      expect(backend.data.get(key)).toBe(example);
    },
  );

  it('a native-read key written in the envelope form by an older build reads, and is rewritten plainly', async () => {
    const backend = new MemoryPreferenceBackend({
      backgroundReportItems: JSON.stringify({ k: 'textList', v: ['a 1'] }),
    });
    PreferenceStore.resetForTest(backend);
    const items = await PreferenceKeys.backgroundReportItems.get();
    expect(items).toEqual(['a 1']);
    // decode tries the plain list first and then the envelope, while encodeEntry writes this key's
    // textList plainly, so one write converts the entry.
    await PreferenceKeys.backgroundReportItems.set([...items, 'b 2']);
    expect(backend.data.get('backgroundReportItems')).toBe('["a 1","b 2"]');
  });
});
