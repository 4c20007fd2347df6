// Lint rules that keep the source's layers apart:
//
// - `layers/imports`: a folder may not import from the folders it is told to
//   keep away from (the reader from the lesson activities and the content),
//   or may import them for their types alone (the content from the reader);
//   folders that share a prefix may be kept apart from one another (one
//   lesson's folder from another's: what lessons share is the kit's). A rule
//   may say in `why` what it keeps apart; the report gives it.
// - `layers/no-cycle`: no module may reach itself through its imports.
//   Imports of types alone are erased when the book is bundled, so they
//   neither count as a layer's code nor close a cycle.
//
// Paths in the options are folder or file prefixes relative to the folder
// that ESLint runs in ("src/reader/").

import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const EXTS = ['.ts', '.tsx', '.js', '.mjs'];

/** The file a relative specifier names, or null for a package or a file that does not exist. */
function resolveSpec(fromFile, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), spec);
  for (const c of [base, ...EXTS.map((e) => base + e), ...EXTS.map((e) => join(base, 'index' + e))]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

const slash = (p) => p.split(sep).join('/');

/** A path relative to the folder ESLint runs in, with forward slashes. */
const fromCwd = (cwd, file) => slash(relative(cwd, file));

const under = (path, prefixes) => (prefixes ?? []).some((p) => path === p || path.startsWith(p));

/** The folder of a path that follows a prefix ("2" of "src/content/dars2/lesson.ts" after "src/content/dars"), or null. */
function folderAfter(path, prefix) {
  if (!path.startsWith(prefix)) return null;
  const rest = path.slice(prefix.length);
  const at = rest.indexOf('/');
  return at < 0 ? null : rest.slice(0, at);
}

/** Whether an import or export statement of the ESLint tree brings in values (not only types). */
function bringsValues(node) {
  if (node.type === 'ImportExpression') return true;
  if (node.importKind === 'type' || node.exportKind === 'type') return false;
  if (node.type === 'ImportDeclaration' && node.specifiers.length > 0) {
    return node.specifiers.some((s) => s.type !== 'ImportSpecifier' || s.importKind !== 'type');
  }
  if (node.type === 'ExportNamedDeclaration' && node.specifiers.length > 0) {
    return node.specifiers.some((s) => s.exportKind !== 'type');
  }
  return true;
}

/** The static imports of a source file that bring in values, as resolved files. */
function valueImports(file) {
  const text = readFileSync(file, 'utf8');
  const src = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const out = [];
  for (const st of src.statements) {
    let spec;
    if (ts.isImportDeclaration(st)) {
      const c = st.importClause;
      if (c?.isTypeOnly) continue;
      const named = c?.namedBindings && ts.isNamedImports(c.namedBindings) ? c.namedBindings.elements : null;
      if (c && !c.name && named && named.length > 0 && named.every((e) => e.isTypeOnly)) continue;
      spec = st.moduleSpecifier;
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier) {
      if (st.isTypeOnly) continue;
      const named = st.exportClause && ts.isNamedExports(st.exportClause) ? st.exportClause.elements : null;
      if (named && named.length > 0 && named.every((e) => e.isTypeOnly)) continue;
      spec = st.moduleSpecifier;
    }
    if (spec && ts.isStringLiteral(spec)) {
      const to = resolveSpec(file, spec.text);
      if (to) out.push(to);
    }
  }
  return out;
}

/** Imports of every file read so far, kept while the file is unchanged. */
const CACHE = new Map();

function importsOf(file) {
  let mtime = 0;
  try {
    mtime = statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const hit = CACHE.get(file);
  if (hit && hit.mtime === mtime) return hit.deps;
  const deps = valueImports(file);
  CACHE.set(file, { mtime, deps });
  return deps;
}

/** The shortest chain of imports from `start` back to `target`, or null. */
function pathBack(start, target) {
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const f = queue.shift();
    for (const d of importsOf(f)) {
      if (d === target) {
        const chain = [f];
        for (let p = prev.get(f); p; p = prev.get(p)) chain.unshift(p);
        return chain;
      }
      if (!prev.has(d)) {
        prev.set(d, f);
        queue.push(d);
      }
    }
  }
  return null;
}

const statements = (visit) => ({
  ImportDeclaration: visit,
  ExportNamedDeclaration: (node) => node.source && visit(node),
  ExportAllDeclaration: visit,
  ImportExpression: (node) => node.source.type === 'Literal' && visit(node),
});

const imports = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps a folder from importing the folders it must not depend on' },
    schema: [
      {
        type: 'object',
        properties: {
          rules: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'array', items: { type: 'string' } },
                except: { type: 'array', items: { type: 'string' } },
                forbid: { type: 'array', items: { type: 'string' } },
                typesOnly: { type: 'array', items: { type: 'string' } },
                apart: { type: 'array', items: { type: 'string' } },
                why: { type: 'string' },
              },
              required: ['from'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      forbidden: '{{from}} may not import {{to}}: {{why}}',
    },
  },
  create(context) {
    const cwd = context.cwd;
    const file = context.filename;
    const me = fromCwd(cwd, file);
    const rules = (context.options[0]?.rules ?? []).filter((r) => under(me, r.from) && !under(me, r.except));
    if (!rules.length) return {};
    return statements((node) => {
      const to = resolveSpec(file, String(node.source.value));
      if (!to) return;
      const them = fromCwd(cwd, to);
      for (const r of rules) {
        const sibling = (r.apart ?? []).find((pre) => {
          const a = folderAfter(me, pre);
          const b = folderAfter(them, pre);
          return a !== null && b !== null && a !== b;
        });
        if (sibling) {
          context.report({ node, messageId: 'forbidden', data: { from: me, to: them, why: 'each of ' + sibling + '… keeps to its own folder' } });
          return;
        }
        if (under(them, r.forbid)) {
          context.report({ node, messageId: 'forbidden', data: { from: me, to: them, why: r.why ?? 'the layers are kept apart' } });
          return;
        }
        if (under(them, r.typesOnly) && bringsValues(node)) {
          context.report({ node, messageId: 'forbidden', data: { from: me, to: them, why: 'only `import type` is allowed' } });
          return;
        }
      }
    });
  },
};

const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'refuses an import that leads back to the importing module' },
    schema: [],
    messages: { cycle: 'import cycle: {{chain}}' },
  },
  create(context) {
    const cwd = context.cwd;
    const file = context.filename;
    return statements((node) => {
      if (!bringsValues(node)) return;
      const to = resolveSpec(file, String(node.source.value));
      if (!to) return;
      const chain = to === file ? [] : pathBack(to, file);
      if (!chain) return;
      const names = [file, ...chain, file].map((f) => fromCwd(cwd, f));
      context.report({ node, messageId: 'cycle', data: { chain: names.join(' → ') } });
    });
  },
};

export default { rules: { imports, 'no-cycle': noCycle } };
