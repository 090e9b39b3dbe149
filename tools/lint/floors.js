// Lint rule: each folder of src/ imports only the floors beneath it (see the README's "Where things
// are"). Features stand side by side and never import each other; nothing imports app/.
import path from 'node:path';

/** Bottom up; a floor imports only the floors before it. Folders on one floor never meet. */
export const floors = [
  ['core'],
  ['platform'],
  ['texts'],
  ['content', 'services'],
  ['user'],
  ['navigation'],
  ['ui'],
  ['workout', 'browse', 'profile', 'charts', 'guide', 'reminders', 'settings', 'feedback', 'policy'],
  ['app'],
];
export const features = floors[floors.length - 2];

const levelOf = new Map(floors.flatMap((names, i) => names.map((n) => [n, i])));
// Test support (the page-table harness) wires pages the way the app does; only tests use it.
const TEST_SUPPORT = 'test';

const srcRoot = path.resolve(import.meta.dirname, '../../src');

function topFolder(abs) {
  const rel = path.relative(srcRoot, abs);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return { folder: parts.length > 1 ? parts[0] : null, rel };
}

const isTestFile = (rel) => /\.test\.tsx?$/.test(rel) || rel.split(path.sep).includes('testing');

function whyNot(fromFolder, toFolder, fromRel) {
  if (toFolder === fromFolder) return null;
  if (toFolder === TEST_SUPPORT) return isTestFile(fromRel) ? null : 'only tests use the test support';
  if (fromFolder === TEST_SUPPORT) return null;
  const from = levelOf.get(fromFolder);
  const to = levelOf.get(toFolder);
  const unplaced = from === undefined ? fromFolder : to === undefined ? toFolder : null;
  if (unplaced) return `"${unplaced}" is on no floor: give it one in tools/lint/floors.js`;
  if (toFolder === 'app') return 'nothing imports app/: it wires everything';
  if (features.includes(fromFolder) && features.includes(toFolder)) {
    return 'features never import each other: open a page by route name through AppRoutes, and move what both need down a floor';
  }
  if (to >= from) return `"${toFolder}" is not beneath "${fromFolder}"`;
  return null;
}

export const floorsRule = {
  meta: { type: 'problem', schema: [], messages: { up: '{{from}} may not import {{to}}: {{why}}' } },
  create(context) {
    const file = context.filename;
    const from = topFolder(file);
    if (!from || !from.folder) return {};
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = topFolder(path.resolve(path.dirname(file), spec));
      if (!to || !to.folder) return;
      const why = whyNot(from.folder, to.folder, from.rel);
      if (why) context.report({ node, messageId: 'up', data: { from: from.rel, to: to.rel, why } });
    };
    return {
      ImportDeclaration: (n) => check(n.source, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
      ExportAllDeclaration: (n) => check(n.source, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n.source, n.source.value),
    };
  },
};
