// @ts-check
// An ESLint rule: the folders under `root` (say src, with app, app/core and screens split
// into their subfolders: see folder-graph.js) may import each other in one direction only.
// An import from folder A into folder B is reported when B, through the imports of its
// files (tests included), leads back to A. The other files' imports are read from disk
// once a lint run; the file being linted is read from its syntax tree.
const path = require('node:path');
const { folderArrowsByFile, folderArrows, folderOf, pathBetween, targetFolder } = require('./folder-graph');

const graphs = new Map();
/** @param {string} rootDir @param {readonly string[]} split */
function graphOf(rootDir, split) {
  const key = JSON.stringify([rootDir, split]);
  if (!graphs.has(key)) graphs.set(key, folderArrowsByFile(rootDir, split));
  return graphs.get(key);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Folders under one root import each other in one direction only.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, split: { type: 'array', items: { type: 'string' } } },
        required: ['root'],
      },
    ],
    messages: {
      cycle:
        '{{root}}/{{from}} imports {{root}}/{{to}}, which leads back to {{root}}/{{from}} ({{steps}}): ' +
        'folders of {{root}} may lean on each other in one direction only.',
    },
  },
  create(context) {
    const { root, split = [] } = context.options[0];
    const rootDir = path.resolve(context.cwd, root);
    const file = path.resolve(context.filename);
    const from = folderOf(rootDir, split, file);
    if (!from) return {};

    /** @param {import('estree').Node & { source?: import('estree').Node | null }} node */
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const to = targetFolder(rootDir, split, file, source.value);
      if (!to || to === from) return;
      const back = pathBetween(folderArrows(graphOf(rootDir, split), file), to, from);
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
