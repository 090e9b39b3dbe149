// Fails on an import circle among src/ files. Type-only imports count: they still tie the files
// together (one cannot be read, moved or tested without the other).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const exts = ['.ts', '.tsx', '.js', '.mjs'];

/** Every module's relative imports, resolved to files of the given set. */
export function importGraph(files) {
  const known = new Set(files.keys());
  const resolve = (from, spec) => {
    const base = path.resolve(path.dirname(from), spec);
    const tries = [base, ...exts.map((e) => base + e), ...exts.map((e) => path.join(base, 'index' + e))];
    return tries.find((t) => known.has(t)) ?? null;
  };
  const graph = new Map();
  for (const [file, text] of files) {
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const deps = new Set();
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const to = resolve(file, fileName);
      if (to && to !== file) deps.add(to);
    }
    graph.set(file, [...deps]);
  }
  return graph;
}

/** The circles: each strongly connected group of two or more files, as one path around it. */
export function findCycles(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group);
    }
  };
  for (const v of [...graph.keys()].sort()) if (!idx.has(v)) visit(v);
  return groups.map((group) => circleIn(graph, new Set(group)));
}

// A shortest way back to the group's first file, to show in the message.
function circleIn(graph, group) {
  const start = [...group].sort()[0];
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!group.has(w)) continue;
      if (w === start) {
        const way = [v];
        for (let p = prev.get(v); p; p = prev.get(p)) way.unshift(p);
        return [...way, start];
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

function sourceFiles(dir, out = new Map()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(p, out);
    else if (exts.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts')) {
      out.set(p, fs.readFileSync(p, 'utf8'));
    }
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(process.argv[2] ?? 'src');
  const cycles = findCycles(importGraph(sourceFiles(root)));
  for (const c of cycles) console.error(`import circle: ${c.map((f) => path.relative(root, f)).join(' → ')}`);
  if (cycles.length) {
    console.error(`${cycles.length} import circle(s): move what both sides share into a third file`);
    process.exit(1);
  }
  console.log('no import circles');
}
