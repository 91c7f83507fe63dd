// @ts-check
// An ESLint rule: the folders directly under `root` (say src/app/core) may import each
// other in one direction only. An import from folder A into folder B is reported when
// B, through the imports of its files (tests included), leads back to A. Files loose in
// `root` count as a folder of their own. The other files' imports are read from disk
// once a lint run; the file being linted is read from its syntax tree.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const LOOSE = '(files loose in it)';

/** The folder under `rootDir` that holds `file`, or undefined for a file outside it. */
function folderOf(rootDir, file) {
  const relative = path.relative(rootDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.includes(path.sep) ? relative.split(path.sep)[0] : LOOSE;
}

function tsFilesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return tsFilesUnder(full);
    return entry.name.endsWith('.ts') ? [full] : [];
  });
}

/** The folder that a relative specifier in `file` leads to (none for a package or a path outside). */
function targetFolder(rootDir, file, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  return folderOf(rootDir, path.resolve(path.dirname(file), specifier));
}

/** For each file under `rootDir`: the other folders it imports. */
const graphs = new Map();
function folderArrowsByFile(rootDir) {
  if (!graphs.has(rootDir)) {
    const arrows = new Map();
    for (const file of tsFilesUnder(rootDir)) {
      const from = folderOf(rootDir, file);
      const imports = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true).importedFiles;
      const to = imports.map((i) => targetFolder(rootDir, file, i.fileName)).filter((t) => t && t !== from);
      arrows.set(file, { from, to: new Set(to) });
    }
    graphs.set(rootDir, arrows);
  }
  return graphs.get(rootDir);
}

/** A path of folders from `start` to `goal` by the imports of every file but `skip`, or undefined. */
function pathBetween(arrowsByFile, skip, start, goal) {
  const next = new Map();
  for (const [file, { from, to }] of arrowsByFile) {
    if (file === skip) continue;
    for (const t of to) next.set(from, (next.get(from) ?? new Set()).add(t));
  }
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const folder = queue.shift();
    if (folder === goal) {
      const steps = [];
      for (let at = goal; at !== undefined; at = cameFrom.get(at)) steps.unshift(at);
      return steps;
    }
    for (const t of next.get(folder) ?? [])
      if (!cameFrom.has(t)) {
        cameFrom.set(t, folder);
        queue.push(t);
      }
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Folders under one root import each other in one direction only.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, required: ['root'] }],
    messages: {
      cycle:
        '{{root}}/{{from}} imports {{root}}/{{to}}, which leads back to {{root}}/{{from}} ({{steps}}): ' +
        'folders of {{root}} may lean on each other in one direction only.',
    },
  },
  create(context) {
    const root = context.options[0].root;
    const rootDir = path.resolve(context.cwd, root);
    const file = path.resolve(context.filename);
    const from = folderOf(rootDir, file);
    if (!from) return {};

    /** @param {import('estree').Node & { source?: import('estree').Node | null }} node */
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const to = targetFolder(rootDir, file, source.value);
      if (!to || to === from) return;
      const back = pathBetween(folderArrowsByFile(rootDir), file, to, from);
      if (back)
        context.report({
          node,
          messageId: 'cycle',
          data: { root, from, to, steps: [from, ...back].join(' → ') },
        });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
