// The packaged media are complete and in a format the phone web views play: checked from the files alone.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Compares the catalogues and the app's sources with the files under public, and reads MP4 and
 * JPEG bytes directly, so no browser or decoder is needed. boxes() splits one level of an MP4,
 * allBoxes() descends through the containers, and inspectMp4() condenses the result into the facts
 * the video tests assert. The parser itself is tested on a small file built in memory.
 */
const root = join(import.meta.dirname, '../..');
const pub = (p: string) => join(root, 'public', p.replace(/^\//, ''));

const actions = (
  JSON.parse(readFileSync(pub('assets/course/actions.json'), 'utf8')) as {
    actions: { action_id: number; action_name: string }[];
  }
).actions;
const discover = JSON.parse(readFileSync(pub('assets/course/discover_page_config.json'), 'utf8')) as {
  sections: { courses: { cover: string; title: string }[] }[];
};

interface Box {
  readonly type: string;
  /**
   * Offset of the box header, not of its body; end is exclusive.
   */
  readonly start: number;
  readonly end: number;
}

/** The boxes directly inside [from, to) of an MP4 (ISO BMFF) file. */
function boxes(bytes: Buffer, from = 0, to = bytes.length): Box[] {
  const out: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    let size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    // A size of 1 means that the real one follows the type as a 64-bit number.
    if (size === 1) size = Number(bytes.readBigUInt64BE(at + 8));
    // A size of 0 means that the box runs to the end of the enclosing range.
    if (size === 0) size = to - at;
    // Sizes below 8 cannot even cover the header, and a size of 0 reaching this point would keep
    // the loop in place forever.
    if (size < 8 || at + size > to) throw new Error(`bad box "${type}" at ${at}`);
    out.push({ type, start: at, end: at + size });
    at += size;
  }
  return out;
}

/**
 * The bodies of these boxes are nothing but further boxes. stsd is left out because version, flags
 * and an entry count come before its entries.
 */
const CONTAINERS = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl']);

/**
 * Lists a parent before its children, depth first. The 8 skips the size and type of the parent.
 */
function allBoxes(bytes: Buffer, from = 0, to = bytes.length): Box[] {
  return boxes(bytes, from, to).flatMap((b) => [
    b,
    ...(CONTAINERS.has(b.type) ? allBoxes(bytes, b.start + 8, b.end) : []),
  ]);
}

interface Mp4Facts {
  readonly topLevel: string[];
  readonly handlers: string[];
  readonly hasAvcC: boolean;
  readonly size: readonly [number, number] | null;
}

function inspectMp4(bytes: Buffer): Mp4Facts {
  const all = allBoxes(bytes);
  // hdlr: version/flags (4), pre-defined (4), then the handler type.
  const handlers = all
    .filter((b) => b.type === 'hdlr')
    .map((b) => bytes.toString('latin1', b.start + 16, b.start + 20));
  // The sample description holds the avc1 entry, with the coded width and height, and its avcC record.
  const stsd = all.find((b) => b.type === 'stsd');
  let size: readonly [number, number] | null = null;
  let hasAvcC = false;
  if (stsd) {
    // 16 is the 8-byte header, 4 bytes of version and flags and 4 bytes of entry count.
    const entry = boxes(bytes, stsd.start + 16, stsd.end).find((b) => b.type === 'avc1');
    if (entry) {
      size = [bytes.readUInt16BE(entry.start + 32), bytes.readUInt16BE(entry.start + 34)];
      // The child boxes of avc1 start after its header and 78 bytes of fixed fields, 8 + 78 = 86.
      hasAvcC = boxes(bytes, entry.start + 86, entry.end).some((b) => b.type === 'avcC');
    }
  }
  return { topLevel: boxes(bytes).map((b) => b.type), handlers, hasAvcC, size };
}

/**
 * Test files are skipped, so a picture path that only a test mentions does not have to exist.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('exercise media', () => {
  it('has a video and a still for every action of the catalogue', () => {
    const missing = actions.flatMap((a) =>
      [`assets/course/video/${a.action_id}.mp4`, `assets/course/video_image/${a.action_id}.jpg`].filter(
        (p) => !existsSync(pub(p)),
      ),
    );
    // Comparing with an empty list makes a failure print all the missing paths at once.
    expect(missing).toEqual([]);
  });

  it.each(actions.map((a) => [a.action_id, a.action_name] as const))(
    'video %i (%s) is H.264 in a fast-start MP4 without sound',
    (id) => {
      const bytes = readFileSync(pub(`assets/course/video/${id}.mp4`));
      const facts = inspectMp4(bytes);
      expect(facts.topLevel[0]).toBe('ftyp');
      // moov before mdat: playback can start before the whole file is read.
      expect(facts.topLevel.indexOf('moov')).toBeGreaterThan(-1);
      // A file without mdat fails here too, as indexOf then gives -1.
      expect(facts.topLevel.indexOf('moov')).toBeLessThan(facts.topLevel.indexOf('mdat'));
      expect(facts.hasAvcC).toBe(true);
      expect(facts.handlers).toContain('vide');
      expect(facts.handlers).not.toContain('soun');
      expect(facts.size).not.toBeNull();
      const [w, h] = facts.size!;
      // The usual 4:2:0 video halves the colour planes in both directions, which needs even sides.
      expect([w % 2, h % 2]).toEqual([0, 0]);
      expect(bytes.length).toBeLessThan(150 * 1024);
    },
  );

  it('stills are complete JPEG files', () => {
    const broken = actions.filter((a) => {
      const b = readFileSync(pub(`assets/course/video_image/${a.action_id}.jpg`));
      // JPEG data starts with FF D8 and ends with FF D9, so a file cut short fails at the end
      // marker.
      return !(b[0] === 0xff && b[1] === 0xd8 && b[b.length - 2] === 0xff && b[b.length - 1] === 0xd9);
    });
    expect(broken.map((a) => a.action_id)).toEqual([]);
  });
});

describe('inspectMp4', () => {
  const box = (type: string, body: Buffer = Buffer.alloc(0)) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(8 + body.length);
    head.write(type, 4, 'latin1');
    return Buffer.concat([head, body]);
  };
  // Eight zero bytes after the header put the kind at offset 16, where inspectMp4 reads it.
  const hdlr = (kind: string) =>
    box('hdlr', Buffer.concat([Buffer.alloc(8), Buffer.from(kind, 'latin1'), Buffer.alloc(12)]));
  const soundOnly = Buffer.concat([
    box('ftyp', Buffer.from('isom')),
    box('moov', box('trak', box('mdia', hdlr('soun')))),
    box('mdat'),
  ]);

  it('sees a sound track and the missing video codec', () => {
    const facts = inspectMp4(soundOnly);
    expect(facts.handlers).toEqual(['soun']);
    expect(facts.hasAvcC).toBe(false);
    expect(facts.size).toBeNull();
  });

  it('refuses a box that runs past the end of the file', () => {
    // The whole is 12 + 56 + 8 = 76 bytes. Cutting 20 leaves 56, but moov starts at 12 and claims
    // to end at 68.
    const cut = soundOnly.subarray(0, soundOnly.length - 20);
    expect(() => inspectMp4(cut)).toThrow(/bad box/);
  });
});

describe('artwork', () => {
  it('has a cover for every course of the discover page', () => {
    const covers = discover.sections.flatMap((s) => s.courses.map((c) => c.cover));
    // Without this, an empty list would let the next check pass without testing anything.
    expect(covers.length).toBeGreaterThan(0);
    expect(covers.filter((c) => !existsSync(pub(c)))).toEqual([]);
  });

  it('has every packaged picture that the app names', () => {
    const named = new Map<string, string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // The lookbehind rejects matches inside a longer path, such as the tail of "x/assets/a.png",
      // and the lookahead makes the extension end there.
      for (const m of text.matchAll(
        /(?<![\w./-])\/?assets\/[\w\-/.]+?\.(?:png|jpe?g|webp|gif|svg)(?![\w.])/g,
      )) {
        // A path named in several files is reported with the last one read.
        named.set(m[0], relative(root, file));
      }
    }
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named]
      .filter(([path]) => !existsSync(pub(path)))
      .map(([path, file]) => `${path} (${file})`);
    expect(missing).toEqual([]);
  });
});
