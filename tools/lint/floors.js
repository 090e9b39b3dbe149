// Lint rule: each folder of src/ imports only the floors beneath it (see ARCHITECTURE.md).
// Feature folders may use each other's modules, never each other's pages, and the state API.
import path from 'node:path';

const below = {
  core: [],
  platform: ['core'],
  texts: ['core', 'platform'],
  content: ['core', 'platform', 'texts'],
  services: ['core', 'platform', 'texts'],
  navigation: ['core', 'platform', 'texts', 'content', 'services'],
  ui: ['core', 'platform', 'texts', 'content', 'services', 'navigation'],
};
const features = ['workout', 'browse', 'profile', 'charts', 'onboarding'];
for (const f of features) below[f] = [...below.ui, 'ui'];

const srcRoot = path.resolve(import.meta.dirname, '../../src');

function topFolder(abs) {
  const rel = path.relative(srcRoot, abs);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return { folder: rel.split(path.sep)[0], rel };
}

// Import specifiers usually leave out the extension.
const isPageFile = (rel) => /(Page|\.page)(\.tsx?)?$/.test(rel);

export const floorsRule = {
  meta: { type: 'problem', schema: [], messages: { up: '{{from}} may not import {{to}}: {{why}}' } },
  create(context) {
    const file = context.filename;
    const from = topFolder(file);
    if (!from || !(from.folder in below)) return {};
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = topFolder(path.resolve(path.dirname(file), spec));
      if (!to || to.folder === from.folder) return;
      const allowed = below[from.folder];
      let why = null;
      if (features.includes(from.folder) && features.includes(to.folder)) {
        if (isPageFile(to.rel)) why = "features open each other's pages through AppRoutes";
      } else if (features.includes(from.folder) && to.rel.startsWith(`app${path.sep}state`)) {
        why = null;
      } else if (!allowed.includes(to.folder)) {
        why = `"${to.folder}" is not beneath "${from.folder}"`;
      }
      if (why) context.report({ node, messageId: 'up', data: { from: from.folder, to: to.rel, why } });
    };
    return {
      ImportDeclaration: (n) => check(n.source, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
      ExportAllDeclaration: (n) => check(n.source, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n.source, n.source.value),
    };
  },
};
